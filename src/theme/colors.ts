/**
 * Every colour value of the app's look, by hue (the wheel's drawing and the demo ads keep tables
 * of their own). Greys are named by their lightness (HSL, in percent): `grey` for neutral ones,
 * `slate` for the faintly blue or violet ones. A number after white, black or a mist is its
 * opacity in percent. Screens and components take their colours by purpose from `colors` below;
 * the palette itself serves the tables built on it (the feature accents, the wheel).
 */
export const palette = {
  white: '#ffffff',
  black: '#000000',

  grey9: '#181818',
  grey13: '#222222',
  grey27: '#444444',
  grey84: '#d5d5d5',
  grey87: '#dddddd',
  grey94: '#efefef',
  grey95: '#f2f2f2',
  slate11: '#1b1b1f',
  slate15: '#242526',
  slate23: '#3A3B3C',
  slate35: '#55555f',
  slate58: '#938f99',
  slate71: '#b0b3b8',
  slate95: '#f1f1f4',
  /** A CSS colour name, kept as written: the chat button's label. */
  darkSlateGrey: 'darkslategrey',
  night: '#0b0d14',

  neonBlue: '#4deeea',
  neonGreen: '#74ee15',
  neonYellow: '#ffe700',
  neonPurple: '#f000ff',
  neonOrange: '#ff6600',

  leafGreen: '#4cc65e',
  mossGreen: '#4CB963',
  forestGreen: '#2E8540',
  mintWash: '#e6f6e9',
  crimson: '#C1292E',
  peach: '#F8BB86',
  plum: '#310A31',
  tangerine: '#F49F0A',
  deepTangerine: '#F08700',
  burntOrange: '#d94f00',

  rust: '#BF3100',
  amber: '#EC9F05',
  gold: '#D1A15F',
  cocoa: '#221a16',
  sand: '#d9cfc9',
  espresso: '#2b1608',

  white12: 'rgba(255,255,255,0.12)',
  mist12: 'rgba(230,225,229,0.12)',
  mist38: 'rgba(230,225,229,0.38)',
  roseMist30: 'rgba(214, 190, 200, 0.3)',
  black20: 'rgba(0,0,0,0.2)',
  black55: 'rgba(0,0,0,0.55)',
  black60: 'rgba(0,0,0,0.6)',
  black80: 'rgba(0,0,0,0.8)',
} as const;

/** The app's colours by what they are for. */
export const colors = {
  /** Screen backgrounds, and the strip under a bottom banner. */
  screen: palette.grey9,
  /** The header bar and the tab bar. */
  bar: palette.slate15,
  /** Bands and rows raised on a screen: an option row, the edition picker's title. */
  panel: palette.slate15,
  /** The feature cards and the info note. */
  card: palette.slate23,
  /** Text, glyphs and thin outlines on the dark screens. */
  text: palette.white,
  /** Secondary text on the dark screens, and an unchecked radio ring. */
  textMuted: palette.slate71,
  /** Thin light outlines on the dark screens: an option chip, the info note. */
  border: palette.white,
  /** The tab indicator, a checked radio mark, the default button fill, busy indicators. */
  accent: palette.neonOrange,
  /** The wash over a pressed item on a dark screen. */
  pressed: palette.white12,

  /** Light surfaces: dialogs, the drawer, the strips that banners sit on. */
  surface: palette.white,
  /** Plain text and glyphs on a light surface. */
  surfaceText: palette.black,
  /** Labels and marks on a light or bright fill: the gem count, a ticked check-box's tick. */
  onLight: palette.slate11,
  /** Secondary text on a light surface. */
  onLightMuted: palette.slate35,
  /** The light pill behind the header's gem count. */
  counterPill: palette.slate95,
  shadow: palette.black,

  /** A contained button's default label. */
  buttonText: palette.white,
  /** An outlined button's outline. */
  buttonOutline: palette.slate58,
  disabledFill: palette.mist12,
  disabledText: palette.mist38,

  /** A finished activation: "Ok" buttons, the "ACTIVATED" title, busy indicators. */
  success: palette.leafGreen,
  /** A yes: an alert's confirming button, the "Already Used" band. */
  positive: palette.mossGreen,
  /** The congratulation line of an unlocked skin. */
  positiveText: palette.forestGreen,
  /** A cost or a refusal: an alert's cancelling button, the price band, "Download Skin". */
  danger: palette.crimson,
  /** The alert sheet's badge. */
  warning: palette.peach,

  /** Behind a dialog or the loading modal. */
  scrim: palette.black60,
  /** Behind the alert sheet and the skin download dialog. */
  scrimSheet: palette.black55,
  /** Behind the skin congratulation dialog. */
  scrimFaint: palette.black20,
  /** Behind the success alert. */
  scrimDeep: palette.black80,
  /** The system bars a browser build draws with `?insets=`. */
  simulatedSystemBar: palette.black55,

  /** A dropdown's closed field, its text and its chevron. */
  field: palette.grey94,
  fieldText: palette.grey13,
  fieldIcon: palette.grey27,
  /** A dropdown list's row divider, its chosen row and a row held down. */
  listDivider: palette.grey87,
  listSelected: palette.mintWash,
  listPressed: palette.grey84,
  /** The configuration tab's chat button. */
  chatButton: palette.grey95,
  chatButtonText: palette.darkSlateGrey,

  /** The welcome screen's background and its button. */
  welcome: palette.night,
  welcomeButton: palette.burntOrange,

  /** A skin tile's gradient, top to bottom, and its caption band; the skin dialogs' header. */
  skinTileTop: palette.tangerine,
  skinTileBottom: palette.deepTangerine,
  skinHeader: palette.plum,

  /** The Spin To Win screen, in the wheel's warm colours. */
  spin: {
    /** The countdown pill: the wheel's dark segment fill with an amber rim. */
    countdownFill: palette.rust,
    countdownBorder: palette.amber,
    /** The wallet panel, its caption, and its border from idle to lit. */
    walletPanel: palette.cocoa,
    caption: palette.sand,
    walletBorderIdle: palette.roseMist30,
    walletBorderLit: palette.gold,
    /** The wallet's badge. */
    badge: palette.gold,
    /** The reward button. */
    reward: palette.amber,
    /** Labels on the gold badge and the amber reward button. */
    onWarm: palette.espresso,
  },
} as const;
