// The yardsticks of the start-up figures, registered and exported as the app is (same CLI,
// bundler, Babel preset and tree shaking): a page of one react-native-web Text, so that what the
// app takes beyond it is the app's own; and the same Text inside the app's frame of navigators
// (a stack holding bottom tabs whose first tab is a stack with a header), so that what the app
// takes beyond that is not the navigation library's.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** What the bare page draws, and the test id it carries. */
export const BARE_TEXT = 'Quillory';
export const BARE_SELECTOR = '[data-testid="bare-text"]';

const TEXT_ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">${BARE_TEXT}</Text>;
}

registerRootComponent(Bare);

// The app's worker over this build, registered after the load as the app does, so that the page
// can be measured from its cache too.
if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
  window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
}
`;

const NAVIGATOR_ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const First = createNativeStackNavigator();

const Bare = () => <Text testID="bare-text">${BARE_TEXT}</Text>;
const Other = () => <Text>Other</Text>;

const FirstTab = () => (
  <First.Navigator>
    <First.Screen name="Dashboard" component={Bare} />
  </First.Navigator>
);

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="DashboardTab" component={FirstTab} />
    <Tabs.Screen name="GamesTab" component={Other} />
    <Tabs.Screen name="SupportTab" component={Other} />
  </Tabs.Navigator>
);

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

export type BarePage = 'text' | 'navigator';

const ENTRIES: Record<BarePage, string> = { text: TEXT_ENTRY, navigator: NAVIGATOR_ENTRY };

// The project's own flags; the node_modules of the project, through a link, so nothing is installed.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

const APP_CONFIG = {
  expo: { name: 'Bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } },
};

/** Exports a bare page into a temporary folder and returns the folder of the build. */
export function exportBarePage(page: BarePage = 'text'): { buildDir: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-bare-'));
  const project = path.join(dir, 'project');
  const buildDir = path.join(dir, 'dist');
  fs.mkdirSync(project);
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'quillory-bare', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(path.join(project, 'app.json'), JSON.stringify(APP_CONFIG));
  fs.writeFileSync(path.join(project, 'index.js'), ENTRIES[page]);
  fs.writeFileSync(path.join(project, 'metro.config.js'), METRO_CONFIG);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  console.log(`Exporting the bare ${page} page to ${buildDir} ...`);
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', buildDir],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1' },
    },
  );
  if (page === 'text') {
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'make-service-worker.js'), buildDir],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  return { buildDir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
