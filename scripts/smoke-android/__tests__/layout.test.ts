/** @jest-environment node */
import { insideWindow, layOut, prepareLayout } from '../layout.mjs';

type View = { viewName: string; props: Record<string, unknown>; children: View[] };
const view = (viewName: string, props: Record<string, unknown> = {}, children: View[] = []) => ({
  viewName,
  props,
  children,
});
const text = (label: string, props: Record<string, unknown> = {}) =>
  view('RCTText', props, [view('RCTRawText', { text: label })]);

const PHONE = { width: 360, height: 800, scale: 2.625, fontScale: 1 };

/**
 * A screen as Fabric records one (style flattened into the props): a drawer's hidden screen
 * laid over the shown one, a header, a scroll view holding a centred square and a button placed
 * absolutely inside it.
 */
function screen(side: number) {
  const button = view('RCTView', {
    accessibilityLabel: 'SPIN',
    position: 'absolute',
    left: side / 2 - 55,
    top: 65,
    width: 110,
    height: 110,
  });
  const square = view('RCTView', { width: side, height: side }, [
    view('RNSVGSvgViewAndroid', { width: side, height: side }, [view('RNSVGCircle', { r: 5 })]),
    view('RCTView', { position: 'absolute', left: 0, right: 0, top: 0.68 * side - 180 }, [
      view('RCTView', { width: side, height: 180 }, [button]),
    ]),
  ]);
  const title = text('Spin To Win', { fontSize: 28, marginTop: 14, marginBottom: 6 });
  const shown = view('RCTView', { flex: 1 }, [
    view('RCTView', { width: '100%', paddingTop: 34, paddingBottom: 10 }, [
      view('RCTView', { height: 40 }),
    ]),
    view('RCTScrollView', { flexGrow: 1, flexShrink: 1, overflow: 'scroll' }, [
      view('RCTView', {}, [
        view('RCTView', { minHeight: 700, alignItems: 'center' }, [title, square]),
      ]),
    ]),
  ]);
  const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
  const root = view('RCTView', { flex: 1 }, [
    view('RNSScreen', { ...fill, activityState: 0 }, [view('RCTView', { height: 5000 })]),
    view('RNSScreen', { ...fill, activityState: 2 }, [shown]),
  ]);
  return { root, square, svg: square.children[0], button, title };
}

beforeAll(() => prepareLayout());

describe('the Yoga layout of recorded views', () => {
  it('places each view in the window from its style props', () => {
    const { root, square, svg, button, title } = screen(360);
    const frames = layOut([root], PHONE);
    // Header 34 + 40 + 10, then the title's line (28 × 1.2) between its margins.
    const top = 84 + 14 + 33.6 + 6;
    expect(frames.get(title)).toMatchObject({ height: expect.closeTo(33.6, 0) });
    expect(frames.get(square)).toEqual({
      x: 0,
      y: expect.closeTo(top, 0),
      width: 360,
      height: 360,
    });
    expect(frames.get(svg)).toEqual(frames.get(square));
    // The button: centred, 65 below the spin area's top, which is 0.68 of the side less 180.
    expect(frames.get(button)).toEqual({
      x: expect.closeTo(125, 0),
      y: expect.closeTo(top + 0.68 * 360 - 180 + 65, 0),
      width: expect.closeTo(110, 0),
      height: expect.closeTo(110, 0),
    });
    expect(insideWindow(frames.get(button), PHONE)).toBe(true);
  });

  it('finds a square wider than the window off its sides, and a button below a short one', () => {
    const wideSquare = screen(900);
    const narrow = layOut([wideSquare.root], PHONE);
    expect(narrow.get(wideSquare.square)).toMatchObject({
      x: expect.closeTo(-270, 0),
      width: expect.closeTo(900, 0),
    });
    expect(insideWindow(narrow.get(wideSquare.square), PHONE)).toBe(false);
    const short = { ...PHONE, width: 900, height: 600 };
    const button = layOut([wideSquare.root], short).get(wideSquare.button);
    expect(button.y).toBeGreaterThan(600);
    expect(insideWindow(button, short)).toBe(false);
  });

  it('wraps a long text at spaces within its box, and grows it with the font scale', () => {
    const words = text('one two three four five six seven eight nine ten', { fontSize: 20 });
    const box = view('RCTView', { width: 120 }, [words]);
    const at = (fontScale: number) => layOut([box], { ...PHONE, fontScale }).get(words)!;
    // 11 dp a letter at 20 dp: "one two" / "three four" / "five six" / "seven" / "eight nine" /
    // "ten", each line 24 tall, the box stretched across; at twice the font, a word a line, 48 tall.
    expect(at(1)).toEqual({ x: 0, y: 0, width: 120, height: expect.closeTo(144, 0) });
    expect(at(2)).toMatchObject({ height: expect.closeTo(480, 0) });
  });
});
