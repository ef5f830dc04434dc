import { contrastRatio, createTheme, darken, lighten, readableShade } from './theme';

describe('darken', () => {
  test.each([
    ['#F8F8F8', 0.2, '#c6c6c6'],
    ['#F8F8F8', 0.03, '#f1f1f1'],
    ['#fff', 0.5, '#808080'],
    ['#000000', 0.2, '#000000'],
    ['#CD5A5A', 0, '#cd5a5a'],
  ])('%s darkened by %p is %s', (color, amount, expected) => {
    expect(darken(color, amount)).toBe(expected);
  });

  test('keeps the hue and saturation of a colour while lowering its lightness', () => {
    expect(darken('#CD5A5A', 0.2)).toBe('#b53737');
    expect(darken('#4179F7', 0.2)).toBe('#0a51f0');
  });

  test('rejects what is not a hex colour', () => {
    expect(() => darken('red', 0.2)).toThrow('Not a hex colour');
  });
});

test.each([
  ['#000000', 0.5, '#808080'],
  ['#CD5A5A', 0, '#cd5a5a'],
  ['#CD5A5A', 1, '#ffffff'],
])('%s lightened by %p is %s', (color, amount, expected) => {
  expect(lighten(color, amount)).toBe(expected);
});

describe('readableShade', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#CD5A5A', '#fff', 4.03],
    ['#fff', '#CD5A5A', 4.03],
  ])('%s against %s has the contrast %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // The theme colours drawn as text on white, each at the first twentieth that reads.
  test.each([
    ['brandPrimary', '#CD5A5A', '#ffffff', '#c64343'],
    ['brandPrimary', '#CD5A5A', '#F4F4F4', '#c03a3a'],
    ['brandSuccess', '#5cb85c', '#ffffff', '#367d36'],
    ['brandDanger', '#d9534f', '#ffffff', '#d43b37'],
    ['listNoteColor', '#808080', '#ffffff', '#737373'],
    ['lightText', '#666', '#ffffff', '#666'],
  ])('%s %s on %s reads as %s', (_name, color, surface, shade) => {
    expect(readableShade(color, surface)).toBe(shade);
    expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // On the dark theme's surfaces the same colours are raised instead.
  test.each([
    ['#CD5A5A', '#1e1e1e', '#d26b6b'],
    ['#d9534f', '#121212', '#d9534f'],
    ['#808080', '#1e1e1e', '#868686'],
  ])('%s on the dark %s reads as %s', (color, surface, shade) => {
    expect(readableShade(color, surface)).toBe(shade);
    expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(4.5);
  });

  test('white on a colour that cannot be raised stays white: the surface is the one to darken', () => {
    expect(readableShade('#fff', '#CD5A5A')).toBe('#ffffff');
  });
});

describe('platform values', () => {
  test.each([
    ['ios', 'System', 'System', '#F4F4F4', '#CD5A5A', 30, 5, 19.8],
    ['web', 'System', 'System', '#F4F4F4', '#CD5A5A', 30, 5, 19.8],
    ['android', 'Roboto', 'Roboto_medium', '#c64343', '#fff', 28, 2, 17],
  ] as const)('%s', (os, font, btnFont, tabBar, activeTint, iconSize, radius, btnText) => {
    const theme = createTheme(os);
    expect(theme).toMatchObject({
      fontFamily: font,
      btnFontFamily: btnFont,
      tabBarBg: tabBar,
      tabBarActiveTint: activeTint,
      iconFontSize: iconSize,
      iconSizeLarge: iconSize * 1.5,
      borderRadiusBase: radius,
      btnTextSize: btnText,
    });
  });

  test('Android draws its header and tab bars in the brand colour in either scheme', () => {
    for (const scheme of ['light', 'dark'] as const) {
      const android = createTheme('android', scheme);
      expect([android.headerBarBg, android.tabBarBg]).toEqual(['#c64343', '#c64343']);
    }
  });
});

describe('derived values follow the values they come from', () => {
  test('a new brand colour reaches the primary button, the badge and the tab tint', () => {
    const theme = createTheme('ios', 'light', { brandPrimary: '#123456' });
    expect([theme.btnPrimaryBg, theme.badgeBg, theme.tabBarActiveTint]).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
    expect(createTheme('android', 'dark', { brandPrimary: '#123456' }).headerBarBg).toBe('#123456');
  });

  test('sizes given as multiples follow the base font size', () => {
    const theme = createTheme('ios', 'light', { fontSizeBase: 20, inputPaddingLeft: 10 });
    expect(theme.fontSizeH3).toBe(28);
    expect(theme.inputPaddingLeftIcon).toBe(8);
  });

  test('button text colours and the input colour follow their sources', () => {
    const theme = createTheme('android', 'light', {
      inverseTextColor: '#eee',
      textColor: '#111',
      radioColor: '#fff',
    });
    expect(
      new Set([
        theme.btnPrimaryColor,
        theme.btnInfoColor,
        theme.btnSuccessColor,
        theme.btnDangerColor,
        theme.btnWarningColor,
      ]),
    ).toEqual(new Set(['#eee']));
    expect(theme.inputColor).toBe('#111');
    expect(theme.radioSelectedColor).toBe('#cccccc');
  });
});

// The text the screens draw in a theme colour as it stands, with no shade taken for it.
describe.each(['light', 'dark'] as const)('the %s theme reads at AA', (scheme) => {
  const opaque = (color: string) => (color === 'rgb(0, 0, 0)' ? '#000000' : color);
  test.each(['ios', 'android'] as const)('on %s', (os) => {
    const t = createTheme(os, scheme);
    const pairs: [string, string, string][] = [
      ['text on the screen', t.textColor, t.surface.screen],
      ['text on a card', t.textColor, t.cardDefaultBg],
      ['light text on the screen', t.lightText, t.surface.screen],
      ['light text on a card', t.lightText, t.cardDefaultBg],
      ['a typed answer', t.marks.black, t.surface.plain],
      ['a right figure', t.marks.green, t.surface.plain],
      ['a wrong figure', t.marks.red, t.surface.plain],
      ['a field', t.inputColor, t.surface.plain],
      ['a placeholder', t.inputColorPlaceholder, t.surface.plain],
      ['a key', t.keypad.digit, t.keypad.key],
      ['a header bar', t.headerBarTint, t.headerBarBg],
      ['a banner', t.textColor, t.tabBgColor],
      ...(os === 'ios'
        ? [['an idle tab', t.tabBarTextColor, t.tabBarBg] as [string, string, string]]
        : []),
    ];
    const failing = pairs.filter(([, fg, bg]) => contrastRatio(opaque(fg), bg) < 4.5);
    expect(failing).toEqual([]);
  });

  test('the scheme differs where it shows, and only there', () => {
    const other = createTheme('ios', scheme === 'light' ? 'dark' : 'light');
    const t = createTheme('ios', scheme);
    expect(t.scheme).toBe(scheme);
    expect(t.surface.screen).not.toBe(other.surface.screen);
    expect([t.brandPrimary, t.btnPrimaryBg, t.fontSizeBase]).toEqual([
      other.brandPrimary,
      other.btnPrimaryBg,
      other.fontSizeBase,
    ]);
  });
});
