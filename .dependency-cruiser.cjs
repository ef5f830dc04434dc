// @ts-check
// The import rules between folders, checked by `npm test` (the `imports` stage), which names
// each import that breaks one. The folders from the floor up: platform, core, kit and languages,
// then the features (speech, profile, progress, games, account), then app, which puts them
// together. Tests may import anything: the cruise leaves test files out and stops at test/.

const FEATURES = 'src/(speech|profile|progress|games|account)/';

// What runs in plain node (the reducers and the store in the benchmarks, the game operations,
// the catalogues and rules, the formats, translate): nothing in reach of it may need the phone.
const PURE_CORE = [
  '^src/core/(?!config\\.ts$|locale\\.ts$)',
  '^src/languages/',
  '^src/games/(engine|variants)/',
  'Catalogue\\.ts$',
  'Reducer\\.ts$',
  '^src/progress/(challengeCards|dashboardFigures|dateKeys|format[A-Z]\\w*|parseTime|sharedRecord|statsSelectors|toastMachine|weekData)\\.ts$',
  '^src/app/(store|persistence)/',
];
const PHONE_ONLY =
  '^node_modules/(react-native|react-native-[^/]+|@react-native[^/]*|expo|expo-[^/]+|@expo)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'Two folders that import each other are one folder in two places.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'nothing-imports-app',
      comment: 'app/ puts the features together; only the entry point imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'base-imports-no-feature',
      comment: 'platform, core, kit and languages sit under every feature.',
      severity: 'error',
      from: { path: '^src/(platform|core|kit|languages)/' },
      to: { path: `^${FEATURES}` },
    },
    {
      name: 'platform-is-the-floor',
      comment: 'A facility knows nothing of the app around it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-over-platform-only',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'kit-over-core-only',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/', pathNot: '^src/(kit|core|platform)/' },
    },
    {
      name: 'languages-over-platform-only',
      comment:
        'Rules are teaching material; they need the clock and the platform, nothing else. The ' +
        "real-engine cases in spoken/ are checks of the rules, which name the games' keys.",
      severity: 'error',
      from: { path: '^src/languages/', pathNot: '^src/languages/spoken/' },
      to: { path: '^src/', pathNot: '^src/(languages|platform)/' },
    },
    {
      name: 'src-imports-no-test',
      comment: 'Test helpers stay out of the app bundle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^test/' },
    },
    {
      name: 'navigation-library-behind-its-seam',
      comment:
        'Screens reach the navigators through the seam in core/navigation.ts, bound in ' +
        "app/navigation: so the library's code stays in the navigators' own chunk, and a first " +
        'screen can be drawn before it is in.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/navigation/' },
      to: { path: '^node_modules/@react-navigation/' },
    },
    {
      name: 'pure-core-needs-no-phone',
      comment: 'The pure core runs in plain node: nothing it reaches imports react-native or expo.',
      severity: 'error',
      from: { path: PURE_CORE },
      to: { path: PHONE_ONLY, reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^test/'] },
    exclude: { path: ['\\.test\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The plain names (os.ts, not os.native.ts): what node and the type check load.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
