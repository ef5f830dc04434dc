// @ts-check
// Writes the service worker into an exported web build: it precaches every file of the build
// (the code, the fonts, the pictures and the sounds), so that after one visit the app starts and
// plays without a network. Run after `expo export`; `npm run export` runs both.
//
//   node scripts/make-service-worker.js [build folder, default dist]
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const ROOT = path.resolve(__dirname, '..');
const SERVICE_WORKER = 'sw.js';
const RANGE_HELPER = 'sw-range.js';
// Workbox's range requests, as classic scripts for importScripts: the core first.
const WORKBOX_SCRIPTS = [
  require.resolve('workbox-core/build/workbox-core.prod.js'),
  require.resolve('workbox-range-requests/build/workbox-range-requests.prod.js'),
];
const IMPORTED = [...WORKBOX_SCRIPTS.map((file) => path.basename(file)), RANGE_HELPER];
// Expo names bundles and assets with a 32-digit hash of their content.
const HASHED_NAME = /[.-][0-9a-f]{32}\./;

/**
 * @param {string} buildDir
 * @returns {Promise<{ count: number, size: number }>}
 */
async function makeServiceWorker(buildDir) {
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`No web build in ${buildDir}: run \`expo export --platform web\` first.`);
  }
  for (const file of [...WORKBOX_SCRIPTS, path.join(__dirname, RANGE_HELPER)]) {
    fs.copyFileSync(file, path.join(buildDir, path.basename(file)));
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['**/*'],
    // Not Workbox's default, which leaves out node_modules/: the icon font and the navigation
    // pictures are exported under assets/node_modules/.
    globIgnores: [SERVICE_WORKER, ...IMPORTED, 'metadata.json', '**/*.map'],
    swDest: path.join(buildDir, SERVICE_WORKER),
    importScripts: IMPORTED.map((file) => `/${file}`),
    dontCacheBustURLsMatching: HASHED_NAME,
    // The whole app must be there offline, the main bundle included.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: '/index.html',
    cacheId: 'quillory',
    // A newer build waits until the page asks it to take over (the message SKIP_WAITING, sent
    // when the user chooses to reload): taking over by itself would serve the new build's files
    // to a page still running the old one, in the middle of a game. The first install, which
    // replaces nothing, takes the open page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

module.exports = { makeServiceWorker };

if (require.main === module) {
  const buildDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  makeServiceWorker(buildDir).then(
    ({ count, size }) =>
      console.log(
        `${SERVICE_WORKER}: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`,
      ),
    (error) => {
      console.error(`Could not write the service worker: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
