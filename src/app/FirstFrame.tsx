import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenPlaceContext, type ScreenPlace } from '../core/navigation';
import type { Destination } from '../core/navigationTypes';
import { readableShade } from '../core/theme';
import { useInterfaceLanguage } from '../core/useInterfaceLanguage';
import { Icon } from '../kit/Icon';
import { useTheme } from '../kit/ThemeContext';
import { setPageTitle } from '../platform/pageAddress';
import { removePageShell } from '../platform/pageShell';
import { Dashboard } from '../progress/Dashboard';
import { pageTitleFor } from './navigation/pageTitle';
import { screenTitles } from './navigation/screenTitles';
import { mainTabs, type MainTab } from './mainTabs';
import { pendingNavigation } from './pendingNavigation';
import { SettingsIcon } from './SettingsIcon';

export { Dashboard };

// The navigators' own measures on the web, so that the hand-over moves nothing: the header's
// height, the tab bar's height, its icon box and icon, and from which width its labels stand
// beside the icons (a wide window, or one wider than tall).
const HEADER_HEIGHT = 64;
const TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;
const WIDE = 768;

export type FirstFrameProps = { onRequest: (to: Destination) => void };

// Where each tab leads; the first is the frame itself.
const destinations: Partial<Record<MainTab['name'], Destination>> = {
  Games: ['Main', { screen: 'Games' }],
  Support: ['Main', { screen: 'Support' }],
};

/**
 * The dashboard with its header and tab bar, drawn before the navigators' code is in, as they
 * draw it. Its controls ask for their screen, which opens once the navigators are in.
 */
export function FirstFrame({ onRequest }: FirstFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isBeside = window.width >= WIDE || window.width > window.height;
  const place = useMemo<ScreenPlace>(
    () => ({
      navigation: pendingNavigation(onRequest),
      route: { key: 'first-frame', name: 'Dashboard', params: undefined },
      isFocused: true,
    }),
    [onRequest],
  );
  const { navigation } = place;
  // The page's shell goes as the first frame is first painted.
  useLayoutEffect(removePageShell, []);
  const language = useInterfaceLanguage();
  useEffect(() => setPageTitle(pageTitleFor(screenTitles.Dashboard())), [language]);
  const active = readableShade(theme.tabBarActiveTint, theme.tabBarBg);
  return (
    <View style={[styles.frame, { backgroundColor: theme.surface.screen }]} testID="first-frame">
      <View style={styles.scene}>
        <View
          pointerEvents="box-none"
          style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
        >
          <View pointerEvents="box-none" style={[styles.headerStart, { marginStart: insets.left }]}>
            <SettingsIcon onPress={() => navigation.navigate('Settings')} />
          </View>
        </View>
        <ScreenPlaceContext.Provider value={place}>
          <Dashboard />
        </ScreenPlaceContext.Provider>
      </View>
      <View
        style={[
          styles.tabBar,
          {
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            paddingHorizontal: Math.max(insets.left, insets.right),
            backgroundColor: theme.tabBarBg,
            borderColor: theme.tabBarBorder,
          },
        ]}
      >
        <View role="tablist" style={styles.tabs}>
          {mainTabs.map((tab, index) => {
            const isFocused = index === 0;
            const color = isFocused ? active : theme.tabBarTextColor;
            return (
              <Pressable
                key={tab.name}
                role="tab"
                aria-selected={isFocused}
                onPress={() => {
                  const to = destinations[tab.name];
                  if (to) navigation.navigate(...to);
                }}
                style={[styles.tab, isBeside ? styles.tabBeside : styles.tabBeneath]}
              >
                {/* Drawn twice, one over the other, as the tab bar fades between them. */}
                <View style={styles.iconBox}>
                  <View style={[styles.icon, { opacity: isFocused ? 1 : 0, minWidth: ICON_SIZE }]}>
                    <Icon name={tab.icon} color={active} size={ICON_SIZE} />
                  </View>
                  <View style={[styles.icon, { opacity: isFocused ? 0 : 1 }]}>
                    <Icon name={tab.icon} color={theme.tabBarTextColor} size={ICON_SIZE} />
                  </View>
                </View>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.label,
                    isBeside ? styles.labelBeside : styles.labelBeneath,
                    { color, fontFamily: theme.fontFamily },
                  ]}
                >
                  {tab.label()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  headerStart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  tabBar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBeneath: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  label: { fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
  labelBeneath: { fontSize: 10 },
  labelBeside: { fontSize: 13, lineHeight: 24, marginStart: 5, marginEnd: 12 },
});
