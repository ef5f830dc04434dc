import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applyInterfaceLanguage } from '../core/locale';
import { createTheme } from '../core/theme';
import { declareFontFace } from '../platform/fontFace';
import { Icon } from './Icon.web';
import { ThemeProvider } from './ThemeContext';

jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => '/assets/Ionicons.0123.ttf',
);
jest.mock('../platform/fontFace', () => ({ declareFontFace: jest.fn() }));

const theme = createTheme('ios');

afterEach(() => applyInterfaceLanguage('en'));

async function drawn(name: string, language: 'en' | 'ar' = 'en') {
  await applyInterfaceLanguage(language);
  await render(
    <ThemeProvider theme={theme}>
      <Icon name={name} size={20} color="red" testID="icon" />
    </ThemeProvider>,
  );
  const icon = screen.getByTestId('icon', { includeHiddenElements: true });
  return { text: icon.props.children as string, style: StyleSheet.flatten(icon.props.style) };
}

test('the font is declared once, under the family the icons are drawn in', async () => {
  const { style } = await drawn('md-close');
  expect(declareFontFace).toHaveBeenCalledTimes(1);
  expect(declareFontFace).toHaveBeenCalledWith(style.fontFamily, '/assets/Ionicons.0123.ttf');
});

test.each([
  ['ios-timer-outline', 0xf5e1, 'en', false],
  ['md-close', 0xf24f, 'en', false],
  ['chevron-forward', 0xf23b, 'ar', true],
  ['ios-no-such-icon', 0xf37e, 'en', false],
] as const)('%s is the glyph %i, turned %p in %s', async (name, point, language, turned) => {
  const { text, style } = await drawn(name, language);
  expect(text).toBe(String.fromCodePoint(point));
  expect(style).toMatchObject({ fontSize: 20, color: 'red', fontWeight: 'normal' });
  expect(JSON.stringify(style).includes('"scaleX":-1')).toBe(turned);
});
