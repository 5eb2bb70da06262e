/**
 * Lays the recorded host views out as a phone would: a Yoga tree (the layout engine of React
 * Native itself, with its errata and the display's density) built from the style props Fabric
 * hands each view, laid out at the window's size. It gives each view's frame in the window, with
 * nothing scrolled. A text is measured by an estimate, as no font is loaded here: an average
 * advance of 0.55 em, lines broken at spaces, each line as tall as its line height (or 1.2 em).
 */
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
} from 'yoga-layout/load';

import { textOf } from '../lib/android-host/fabric.mjs';

let yoga;
/** Yoga's WebAssembly, compiled once. */
export async function prepareLayout() {
  yoga ??= await loadYoga();
}

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
/** Views whose children Yoga does not lay out: a text's spans, an Svg's shapes. */
const LEAF_VIEWS = new Set([...TEXT_VIEWS, 'RNSVGSvgViewAndroid', 'RNSVGSvgView']);
/** A modal draws in a window of its own, over the app's. */
const WINDOW_VIEWS = new Set(['RCTModalHostView']);

const ADVANCE_EM = 0.55;
const LINE_EM = 1.2;
const DEFAULT_FONT_SIZE = 14;

const ALIGN = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const FLEX_DIRECTION = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};
const WRAP = { nowrap: Wrap.NoWrap, wrap: Wrap.Wrap, 'wrap-reverse': Wrap.WrapReverse };
const OVERFLOW = { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll };
const POSITION = {
  relative: PositionType.Relative,
  absolute: PositionType.Absolute,
  static: PositionType.Static,
};
const DISPLAY = { flex: Display.Flex, none: Display.None, contents: Display.Contents };

/** Style props that take a length, by the Yoga setter and edge (or gutter) each one sets. */
const LENGTHS = [
  ['width', 'setWidth'],
  ['height', 'setHeight'],
  ['minWidth', 'setMinWidth'],
  ['maxWidth', 'setMaxWidth'],
  ['minHeight', 'setMinHeight'],
  ['maxHeight', 'setMaxHeight'],
  ['flexBasis', 'setFlexBasis'],
];
const EDGES = {
  '': Edge.All,
  Horizontal: Edge.Horizontal,
  Vertical: Edge.Vertical,
  Left: Edge.Left,
  Right: Edge.Right,
  Top: Edge.Top,
  Bottom: Edge.Bottom,
  Start: Edge.Start,
  End: Edge.End,
};
const INSETS = {
  left: Edge.Left,
  right: Edge.Right,
  top: Edge.Top,
  bottom: Edge.Bottom,
  start: Edge.Start,
  end: Edge.End,
};
const GAPS = { gap: Gutter.All, rowGap: Gutter.Row, columnGap: Gutter.Column };

/** A length as Yoga takes it: a number, "auto" or "N%"; undefined for anything else. */
function length(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === 'auto' || (typeof value === 'string' && /^-?\d+(\.\d+)?%$/.test(value))) {
    return value;
  }
  return undefined;
}

function applyStyle(node, props) {
  for (const [key, setter] of LENGTHS) {
    const value = length(props[key]);
    // Only a size or a basis may be "auto"; Yoga has no auto bound.
    if (value !== undefined && !(value === 'auto' && /^(min|max)/.test(key))) node[setter](value);
  }
  for (const [suffix, edge] of Object.entries(EDGES)) {
    const margin = length(props[`margin${suffix}`]);
    if (margin !== undefined) node.setMargin(edge, margin);
    const padding = length(props[`padding${suffix}`]);
    if (padding !== undefined && padding !== 'auto') node.setPadding(edge, padding);
    const border = props[`border${suffix}Width`];
    if (typeof border === 'number') node.setBorder(edge, border);
  }
  for (const [key, edge] of Object.entries(INSETS)) {
    const value = length(props[key]);
    if (value !== undefined && value !== 'auto') node.setPosition(edge, value);
  }
  for (const [key, gutter] of Object.entries(GAPS)) {
    if (typeof props[key] === 'number') node.setGap(gutter, props[key]);
  }
  if (typeof props.flex === 'number') node.setFlex(props.flex);
  if (typeof props.flexGrow === 'number') node.setFlexGrow(props.flexGrow);
  if (typeof props.flexShrink === 'number') node.setFlexShrink(props.flexShrink);
  if (typeof props.aspectRatio === 'number') node.setAspectRatio(props.aspectRatio);
  const enums = [
    [FLEX_DIRECTION, 'flexDirection', 'setFlexDirection'],
    [JUSTIFY, 'justifyContent', 'setJustifyContent'],
    [ALIGN, 'alignItems', 'setAlignItems'],
    [ALIGN, 'alignSelf', 'setAlignSelf'],
    [ALIGN, 'alignContent', 'setAlignContent'],
    [WRAP, 'flexWrap', 'setFlexWrap'],
    [OVERFLOW, 'overflow', 'setOverflow'],
    [POSITION, 'position', 'setPositionType'],
    [DISPLAY, 'display', 'setDisplay'],
  ];
  for (const [values, key, setter] of enums) {
    if (props[key] in values) node[setter](values[props[key]]);
  }
}

/** The estimated size of a text's lines, broken at spaces to fit `maxWidth` when it is set. */
function measureText(view, fontScale) {
  const text = textOf(view);
  const scale = view.props.allowFontScaling === false ? 1 : fontScale;
  const fontSize = (view.props.fontSize ?? DEFAULT_FONT_SIZE) * scale;
  const lineHeight = view.props.lineHeight ? view.props.lineHeight * scale : fontSize * LINE_EM;
  const advance = fontSize * ADVANCE_EM;
  return (width, widthMode) => {
    const maxWidth = widthMode === MeasureMode.Undefined ? Infinity : width;
    const lines = [];
    for (const paragraph of text.split('\n')) {
      let line = '';
      for (const word of paragraph.split(' ')) {
        const next = line ? `${line} ${word}` : word;
        if (line && next.length * advance > maxWidth) {
          lines.push(line);
          line = word;
        } else {
          line = next;
        }
      }
      lines.push(line);
    }
    const limit = view.props.numberOfLines > 0 ? view.props.numberOfLines : lines.length;
    const shown = lines.slice(0, limit);
    const widest = Math.max(...shown.map((line) => line.length * advance));
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(widest, maxWidth),
      height: shown.length * lineHeight,
    };
  };
}

/**
 * The frame of every view under `children` (the top views of a root), laid out in a window of
 * `window` (in dp, with its density and font scale): a Map from view to `{ x, y, width, height }`
 * in the window's coordinates.
 * @param {object[]} children
 * @param {{ width: number, height: number, scale: number, fontScale?: number }} window
 */
export function layOut(children, window) {
  if (!yoga) throw new Error('layOut before prepareLayout: Yoga is not loaded');
  const config = yoga.Config.create();
  config.setErrata(Errata.All);
  config.setPointScaleFactor(window.scale);
  const nodes = new Map();
  const build = (view) => {
    const node = yoga.Node.create(config);
    nodes.set(view, node);
    applyStyle(node, view.props);
    if (WINDOW_VIEWS.has(view.viewName)) {
      node.setPositionType(PositionType.Absolute);
      node.setPosition(Edge.Left, 0);
      node.setPosition(Edge.Top, 0);
      node.setWidth(window.width);
      node.setHeight(window.height);
    }
    if (TEXT_VIEWS.has(view.viewName))
      node.setMeasureFunc(measureText(view, window.fontScale ?? 1));
    if (!LEAF_VIEWS.has(view.viewName)) {
      view.children.forEach((child, index) => node.insertChild(build(child), index));
    }
    return node;
  };
  const root = yoga.Node.create(config);
  root.setWidth(window.width);
  root.setHeight(window.height);
  children.forEach((child, index) => root.insertChild(build(child), index));
  root.calculateLayout(window.width, window.height, Direction.LTR);

  const frames = new Map();
  const place = (view, x, y) => {
    const node = nodes.get(view);
    if (!node) return;
    const { left, top, width, height } = node.getComputedLayout();
    frames.set(view, { x: x + left, y: y + top, width, height });
    view.children.forEach((child) => place(child, x + left, y + top));
  };
  children.forEach((child) => place(child, 0, 0));
  root.freeRecursive();
  config.free();
  return frames;
}

/** Whether `frame` lies wholly inside a window of `window`'s size (to a tenth of a dp). */
export function insideWindow(frame, window) {
  const slack = 0.1;
  return (
    frame.x >= -slack &&
    frame.y >= -slack &&
    frame.x + frame.width <= window.width + slack &&
    frame.y + frame.height <= window.height + slack
  );
}
