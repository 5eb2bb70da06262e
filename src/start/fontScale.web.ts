import {
  createContext,
  createElement,
  useContext,
  type ForwardRefRenderFunction,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type ScaledSize,
  type TextProps,
  type TextStyle,
} from 'react-native';

/** Android's text size, in sp, where a text sets none. */
const DEFAULT_FONT_SIZE = 14;
/** Beyond Android's largest font size (2.0) with room to test further; above it is a typo. */
const MAX_FONT_SCALE = 4;

/**
 * What a text hands to the texts nested in it, as Android's text attributes do: the sizes as
 * given (in sp, before scaling) and the scaling rules, which a nested text may override.
 */
export interface TextScaling {
  /** Set by the outermost text alone: a nested text cannot turn scaling back on or off. */
  allowFontScaling: boolean;
  /** The cap on the growth; `undefined` for none (Android's 0 or unset). */
  maxFontSizeMultiplier: number | undefined;
  fontSize: number;
  lineHeight: number | undefined;
  letterSpacing: number | undefined;
}

/**
 * The font scale a browser build is asked to play, from its address's `fontScale` parameter
 * (`?fontScale=1.3`: Android's "Font size" set a step up). Nothing when the parameter is absent
 * or 1; a malformed one is logged and ignored.
 */
export function readFontScale(search: string): number | null {
  const given = new URLSearchParams(search).get('fontScale');
  if (given === null) return null;
  const scale = Number(given);
  if (given.trim() === '' || !Number.isFinite(scale) || scale <= 0 || scale > MAX_FONT_SCALE) {
    console.warn(`Ignored fontScale=${given}: expected a number above 0 and at most 4.`);
    return null;
  }
  return scale === 1 ? null : scale;
}

/**
 * Android's cap as a text gives it: 0 means none, as does a value below 1, which Android
 * refuses with a warning. `undefined` when the text gives none and inherits its parent's.
 */
function ownCap(value: number | null | undefined): number | undefined | null {
  if (value === undefined || value === null || Number.isNaN(value)) return undefined;
  return value >= 1 ? value : null;
}

/**
 * The scaling of a text with `props` and `style` inside `parent` (null for an outermost text),
 * as Android resolves it: sizes and the cap are inherited unless the text sets its own, and
 * `allowFontScaling` comes from the outermost text.
 */
export function resolveScaling(
  props: Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>,
  style: TextStyle,
  parent: TextScaling | null,
): TextScaling {
  const cap = ownCap(props.maxFontSizeMultiplier);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    allowFontScaling: parent ? parent.allowFontScaling : props.allowFontScaling !== false,
    maxFontSizeMultiplier: cap === undefined ? parent?.maxFontSizeMultiplier : (cap ?? undefined),
    fontSize: number(style.fontSize) ?? parent?.fontSize ?? DEFAULT_FONT_SIZE,
    lineHeight: number(style.lineHeight) ?? parent?.lineHeight,
    letterSpacing: number(style.letterSpacing) ?? parent?.letterSpacing,
  };
}

/**
 * The sizes a text is drawn at under the font scale `scale`: Android's sp rule up to Android 13,
 * sizes times the scale, capped at `maxFontSizeMultiplier` times the size. From Android 14 large
 * sizes grow less than that; the linear rule is the larger of the two, so a layout that holds
 * under it holds on every Android.
 */
export function scaledSizes(
  scaling: TextScaling,
  scale: number,
): Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'> {
  const { allowFontScaling, maxFontSizeMultiplier: cap } = scaling;
  const factor = !allowFontScaling ? 1 : cap === undefined ? scale : Math.min(scale, cap);
  return {
    fontSize: scaling.fontSize * factor,
    ...(scaling.lineHeight !== undefined && { lineHeight: scaling.lineHeight * factor }),
    ...(scaling.letterSpacing !== undefined && { letterSpacing: scaling.letterSpacing * factor }),
  };
}

const ParentScaling = createContext<TextScaling | null>(null);

/**
 * Plays Android's font scale in the browser, where react-native-web draws every text at its
 * size in CSS pixels and ignores `allowFontScaling` and `maxFontSizeMultiplier`: each `Text`,
 * the libraries' included, is drawn at the size Android would give it under `?fontScale=`.
 * Boxes keep their sizes, as they do on the phone, and the window's `fontScale` (what a layout
 * reads through `useWindowDimensions`) is the scale played. Call it before the first text is
 * drawn; on Android the platform scales text itself and nothing of this is loaded.
 */
export function playFontScale(search: string): void {
  const scale = readFontScale(search);
  if (scale === null) return;
  // react-native-web's Text is a forwardRef component, whose render function React reads at
  // every render: drawing through a wrapper scales every text, wherever it is imported from.
  const forwardRefText = Text as unknown as {
    render?: ForwardRefRenderFunction<unknown, TextProps>;
  };
  const render = forwardRefText.render;
  if (typeof render !== 'function') {
    console.warn(`Ignored fontScale=${scale}: this build's Text cannot be scaled.`);
    return;
  }
  // react-native-web's window is made anew at each resize, always with a font scale of 1; the
  // first listener sets the scale before the layouts' listeners read it.
  const tell = (sizes: { window: ScaledSize; screen: ScaledSize }) => {
    sizes.window.fontScale = scale;
    sizes.screen.fontScale = scale;
  };
  tell({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });
  Dimensions.addEventListener('change', tell);
  forwardRefText.render = function ScaledText(props, ref): ReactNode {
    const parent = useContext(ParentScaling);
    const scaling = resolveScaling(props, StyleSheet.flatten(props.style) ?? {}, parent);
    const drawn = render({ ...props, style: [props.style, scaledSizes(scaling, scale)] }, ref);
    return createElement(ParentScaling.Provider, { value: scaling }, drawn);
  };
}
