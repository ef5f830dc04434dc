import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applyInterfaceLanguage } from '../core/locale';
import { createTheme } from '../core/theme';
import { Icon } from './Icon';
import { ThemeProvider } from './ThemeContext';

const theme = createTheme('ios');

afterEach(() => applyInterfaceLanguage('en'));

const isTurned = (testID: string) =>
  JSON.stringify(
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style),
  ).includes('"scaleX":-1');

test.each([
  ['en', 'chevron-forward', false],
  ['he', 'chevron-forward', true],
  ['ar', 'ios-arrow-dropleft', true],
  ['ar', 'ios-timer-outline', false],
] as const)('in %s the icon %s is turned: %p', async (language, name, turned) => {
  await applyInterfaceLanguage(language);
  await render(
    <ThemeProvider theme={theme}>
      <Icon name={name} testID="icon" />
    </ThemeProvider>,
  );
  expect(isTurned('icon')).toBe(turned);
});
