// Every styling value the app draws with. The theme object holds what depends on the platform,
// the brand colours or the scheme; the scales below are the same everywhere.
import type { OSName } from '../platform/os';

export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;
export const radius = { card: 14, control: 12, pill: 999 } as const;
/** Lines drawn round controls: hairline borders, outlines, rings. */
export const borderWidth = { none: 0, hairline: 1, outline: 1.5, ring: 2 } as const;
/** Spacing between letters of text set wider than its font. */
export const letterSpacing = { label: 0.3, guess: 0.5, badge: 0.8, answer: 1 } as const;
/** The widest a column of content or a dialog is drawn. */
export const maxWidth = { content: 640, dialog: 340 } as const;

/** The type scale, and the line height that goes with each size where text wraps. */
export const fontSize = {
  note: 13,
  small: 14,
  label: 15,
  body: 16,
  row: 17,
  lead: 18,
  title: 20,
  heading: 24,
  display: 40,
} as const;
export const lineHeight = {
  note: 18,
  small: 20,
  label: 20,
  body: 21,
  row: 22,
  lead: 24,
  title: 26,
  heading: 30,
  display: 48,
} as const;

export const iconSize = { small: 18, inline: 20, bar: 24, row: 28, large: 30, xl: 32 } as const;
/** The app's logo: at the foot of a screen, on the speech engine's screen, and on its own. */
export const logoSize = { small: 50, medium: 120, large: 250 } as const;

/** The sizes only one component draws. */
export const sizes = {
  answerLine: { largestFigures: 72, smallestFigures: 16, backspaceRoom: 56, rightAnswer: 22 },
  badge: { tagText: 11, tagLine: 14, tagPaddingVertical: 3, count: 34 },
  barChart: { line: 24, gap: 5, textInset: 5, labelsGap: 10, barRadius: 3 },
  challengeToast: { inset: 5, rise: 40, icon: 34 },
  challenges: { iconWidth: 40, smallLine: 19 },
  dashboard: {
    /** Clear of the transparent header that holds the settings icon. */
    headerClearance: 75,
    hint: 10,
    dateLine: 26,
    points: 38,
    diceGap: 30,
  },
  dashboardRow: { iconWidth: 34 },
  engineRequired: { buttonGap: 20 },
  gameCard: { icon: 52, name: 19, nameLine: 24 },
  gameOver: { verdict: 34, verdictLine: 42, scoreLine: 50, countIconWidth: 34 },
  guessRow: {
    minHeight: 44,
    saidLine: 17,
    /** Beside what was said, as wide as the speaker beside the answer, so the two line up. */
    speakerRoom: 26,
  },
  headerBar: { sideWidth: 48 },
  iconButton: { diameter: 44, min: 36 },
  listeningGame: { clock: 28, closeGap: 10, countGap: 6, noticeLine: 18 },
  placeholder: { paddingVertical: 48 },
  settings: { closeIcon: 40 },
  slider: { height: 40 },
  whatWasSaid: { minHeight: 44 },
} as const;
/** Large enough for a fingertip, as the platforms' guidelines ask. */
export const touchHeight = 48;

/** The device's light or dark setting, or the learner's choice over it. */
export type ColorScheme = 'light' | 'dark';

/** The values that others are derived from; a theme can be built with any of them changed. */
export type ThemeBase = {
  brandPrimary: string;
  brandInfo: string;
  brandSuccess: string;
  brandDanger: string;
  brandWarning: string;
  inverseTextColor: string;
  textColor: string;
  lightText: string;
  subtitleColor: string;
  fontSizeBase: number;
  iconFontSize: number;
  inputPaddingLeft: number;
  toolbarDefaultBg: string;
  tabBgColor: string;
  radioColor: string;
};

/**
 * Everything that differs by platform, brand or scheme. Components read it with `useTheme()`
 * only, so that a change of scheme reaches every colour; the scales above are the same in all.
 */
export type Theme = ThemeBase & {
  scheme: ColorScheme;
  surface: {
    screen: string;
    /** Play screens, sheets, dialogs, fields and toasts. */
    plain: string;
    divider: string;
    line: string;
    pressed: string;
    /** Behind a sheet, and darker behind a dialog that asks for an answer. */
    scrim: string;
    dialogScrim: string;
  };
  shadow: { card: string; raised: string };
  keypad: { key: string; keyBorder: string; digit: string };
  /** The marks of a typed answer: plain, right and wrong, in the shade text needs. */
  marks: Readonly<Record<'black' | 'green' | 'red', string>>;

  badgeBg: string;
  badgeColor: string;
  cardDefaultBg: string;

  fontFamily: string;
  btnFontFamily: string;
  fontSizeH3: number;
  lineHeight: number;
  titleFontSize: number;
  subTitleFontSize: number;
  iconSizeLarge: number;

  btnPrimaryBg: string;
  btnInfoBg: string;
  btnSuccessBg: string;
  btnDangerBg: string;
  btnWarningBg: string;
  btnPrimaryColor: string;
  btnInfoColor: string;
  btnSuccessColor: string;
  btnDangerColor: string;
  btnWarningColor: string;
  btnDisabledBg: string;
  btnDisabledClr: string;
  btnTextSize: number;
  borderRadiusBase: number;

  toolbarHeight: number;
  toolbarIconSize: number;
  tabBarTextColor: string;

  inputBorderColor: string;
  inputSuccessBorderColor: string;
  inputErrorBorderColor: string;
  inputColor: string;
  inputColorPlaceholder: string;
  inputPaddingLeftIcon: number;

  listItemHeight: number;
  listNoteColor: string;
  listNoteSize: number;
  radioBtnSize: number;
  radioSelectedColor: string;
  defaultSpinnerColor: string;

  /** Navigation chrome: the tab bar and the header bars of the stacks. */
  tabBarBg: string;
  /** The hairline over the tab bar. */
  tabBarBorder: string;
  tabBarActiveTint: string;
  headerBarBg: string;
  headerBarTint: string;
};

function parseHex(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not a hex colour: ${color}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function toHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

function toHex(rgb: [number, number, number]): string {
  return `#${rgb
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour with its lightness lowered by `amount` of itself (0.2 takes a fifth off), as "#rrggbb". */
export function darken(color: string, amount: number): string {
  const [h, s, l] = toHsl(parseHex(color));
  return toHex(fromHsl([h, s, l * (1 - amount)]));
}

/** The colour with its lightness raised by `amount` of what is left to white, as "#rrggbb". */
export function lighten(color: string, amount: number): string {
  const [h, s, l] = toHsl(parseHex(color));
  return toHex(fromHsl([h, s, l + (1 - l) * amount]));
}

/** WCAG's relative luminance of a colour, from 0 (black) to 1 (white). */
function luminance(color: string): number {
  const [r, g, b] = parseHex(color).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two colours by WCAG's formula, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** What WCAG AA asks of text against its surface. */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour in the first shade, by twentieths, that reads against `surface`: darker on a
 * lighter surface, lighter on a darker one. For text in a theme colour on a surface, or for a
 * theme colour under text. A colour that reads already stays as it is.
 */
export function readableShade(color: string, surface: string): string {
  const shift = luminance(color) < luminance(surface) ? darken : lighten;
  let shade = color;
  for (let step = 1; step < 20 && contrastRatio(shade, surface) < TEXT_CONTRAST; step += 1) {
    shade = shift(color, step / 20);
  }
  return shade;
}

type SchemeValues = Pick<
  Theme,
  | 'textColor'
  | 'lightText'
  | 'subtitleColor'
  | 'tabBgColor'
  | 'surface'
  | 'shadow'
  | 'keypad'
  | 'inputBorderColor'
  | 'inputColorPlaceholder'
  | 'listNoteColor'
  | 'btnDisabledBg'
  | 'btnDisabledClr'
  | 'tabBarBorder'
> & {
  /** The header and tab bars where they are not in the brand colour (iOS and the web). */
  bar: string;
  barText: string;
  tabBar: string;
};

const schemes: Record<ColorScheme, SchemeValues> = {
  light: {
    textColor: '#000',
    lightText: '#666',
    subtitleColor: '#8e8e93',
    tabBgColor: '#F8F8F8',
    surface: {
      screen: '#F4F4F4',
      plain: '#fff',
      divider: 'rgba(0, 0, 0, 0.08)',
      line: '#ddd',
      pressed: 'rgba(0, 0, 0, 0.05)',
      scrim: 'rgba(0, 0, 0, 0.3)',
      dialogScrim: 'rgba(0, 0, 0, 0.45)',
    },
    shadow: {
      card: '0px 2px 10px rgba(0, 0, 0, 0.08)',
      raised: '0px 3px 8px rgba(0, 0, 0, 0.16)',
    },
    keypad: { key: '#F4F4F4', keyBorder: '#E2E2E2', digit: '#333' },
    inputBorderColor: '#D9D5DC',
    inputColorPlaceholder: '#575757',
    listNoteColor: '#808080',
    btnDisabledBg: '#b5b5b5',
    btnDisabledClr: '#f1f1f1',
    bar: '#F8F8F8',
    barText: '#6b6b6b',
    tabBar: '#F4F4F4',
    tabBarBorder: 'rgb(216, 216, 216)',
  },
  // Greys, not black: shadows still read on them, and white text does not glare.
  dark: {
    textColor: '#f2f2f2',
    lightText: '#b3b3b3',
    subtitleColor: '#9d9da3',
    tabBgColor: '#262626',
    surface: {
      screen: '#121212',
      plain: '#1e1e1e',
      divider: 'rgba(255, 255, 255, 0.12)',
      line: '#3a3a3a',
      pressed: 'rgba(255, 255, 255, 0.08)',
      scrim: 'rgba(0, 0, 0, 0.5)',
      dialogScrim: 'rgba(0, 0, 0, 0.65)',
    },
    shadow: {
      card: '0px 2px 10px rgba(0, 0, 0, 0.5)',
      raised: '0px 3px 8px rgba(0, 0, 0, 0.6)',
    },
    keypad: { key: '#2a2a2a', keyBorder: '#3d3d3d', digit: '#eeeeee' },
    inputBorderColor: '#4d4d52',
    inputColorPlaceholder: '#a6a6a6',
    listNoteColor: '#9a9a9a',
    btnDisabledBg: '#4a4a4a',
    btnDisabledClr: '#a3a3a3',
    bar: '#1e1e1e',
    barText: '#a3a3a3',
    tabBar: '#1e1e1e',
    tabBarBorder: 'rgb(39, 39, 41)',
  },
};

const brand = {
  brandPrimary: '#CD5A5A',
  brandInfo: '#5bc0de',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  inverseTextColor: '#fff',
  fontSizeBase: 18,
  inputPaddingLeft: 5,
  radioColor: '#CD5A5A',
};

/** The theme for a platform (the web draws as iOS does) and scheme, with any base value changed. */
export function createTheme(
  os: OSName,
  scheme: ColorScheme = 'light',
  changes: Partial<ThemeBase> = {},
): Theme {
  const isAndroid = os === 'android';
  const pick = <T>(ios: T, android: T): T => (isAndroid ? android : ios);
  const { bar, barText, tabBar, ...values } = schemes[scheme];
  const b: ThemeBase = {
    ...brand,
    textColor: values.textColor,
    lightText: values.lightText,
    subtitleColor: values.subtitleColor,
    tabBgColor: values.tabBgColor,
    iconFontSize: pick(30, 28),
    toolbarDefaultBg: pick(bar, '#4179F7'),
    ...changes,
  };
  const plain = values.surface.plain;
  const onBrand = readableShade(b.brandPrimary, b.inverseTextColor);
  return {
    ...values,
    ...b,
    scheme,
    marks: Object.freeze({
      black: scheme === 'light' ? 'rgb(0, 0, 0)' : b.textColor,
      green: readableShade(b.brandSuccess, plain),
      red: readableShade(b.brandPrimary, plain),
    }),
    badgeBg: b.brandPrimary,
    badgeColor: b.inverseTextColor,
    cardDefaultBg: plain,

    fontFamily: pick('System', 'Roboto'),
    btnFontFamily: pick('System', 'Roboto_medium'),
    fontSizeH3: b.fontSizeBase * 1.4,
    lineHeight: pick(20, 24),
    titleFontSize: pick(17, 19),
    subTitleFontSize: pick(12, 14),
    iconSizeLarge: b.iconFontSize * 1.5,

    btnPrimaryBg: b.brandPrimary,
    btnInfoBg: b.brandInfo,
    btnSuccessBg: b.brandSuccess,
    btnDangerBg: b.brandDanger,
    btnWarningBg: b.brandWarning,
    btnPrimaryColor: b.inverseTextColor,
    btnInfoColor: b.inverseTextColor,
    btnSuccessColor: b.inverseTextColor,
    btnDangerColor: b.inverseTextColor,
    btnWarningColor: b.inverseTextColor,
    btnTextSize: pick(b.fontSizeBase * 1.1, b.fontSizeBase - 1),
    borderRadiusBase: pick(5, 2),

    toolbarHeight: pick(64, 56),
    toolbarIconSize: pick(20, 22),
    tabBarTextColor: pick(barText, '#b3c7f9'),

    inputSuccessBorderColor: '#5cb85c',
    inputErrorBorderColor: '#d9534f',
    inputColor: b.textColor,
    inputPaddingLeftIcon: b.inputPaddingLeft * 0.8,

    listItemHeight: 45,
    listNoteSize: 13,
    radioBtnSize: pick(25, 23),
    // A checked box's fill, under its white tick.
    radioSelectedColor: darken(b.radioColor, 0.2),
    defaultSpinnerColor: '#45D56E',

    // Android's bars carry white text, which needs the brand colour a shade darker.
    tabBarBg: pick(tabBar, onBrand),
    tabBarActiveTint: pick(b.brandPrimary, b.inverseTextColor),
    headerBarBg: pick(b.toolbarDefaultBg, onBrand),
    headerBarTint: pick(b.textColor, b.inverseTextColor),
  };
}
