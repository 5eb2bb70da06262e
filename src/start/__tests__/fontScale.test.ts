import { readFontScale, resolveScaling, scaledSizes, type TextScaling } from '../fontScale.web';

describe('readFontScale', () => {
  it.each([
    ['', null],
    ['?ads=none', null],
    ['?fontScale=1', null],
    ['?fontScale=1.3', 1.3],
    ['?ads=none&fontScale=2', 2],
    ['?fontScale=0.85', 0.85],
    ['?fontScale=4', 4],
  ])('reads %j as %p', (search, scale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readFontScale(search)).toBe(scale);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    '?fontScale=',
    '?fontScale=%20',
    '?fontScale=big',
    '?fontScale=0',
    '?fontScale=-1.3',
    '?fontScale=4.5',
    '?fontScale=Infinity',
    '?fontScale=1e3',
  ])('ignores %j with a log line', (search) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readFontScale(search)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ignored fontScale=/));
  });
});

const PARENT: TextScaling = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 1.2,
  fontSize: 20,
  lineHeight: 24,
  letterSpacing: 1,
};

describe('resolveScaling', () => {
  it.each<[string, Parameters<typeof resolveScaling>, TextScaling]>([
    [
      'an outermost text without sizes gets Android’s 14 sp, scaled and uncapped',
      [{}, {}, null],
      {
        allowFontScaling: true,
        maxFontSizeMultiplier: undefined,
        fontSize: 14,
        lineHeight: undefined,
        letterSpacing: undefined,
      },
    ],
    ['a nested text inherits its parent’s sizes and cap', [{}, {}, PARENT], PARENT],
    [
      'a nested text’s own sizes and cap win over its parent’s',
      [{ maxFontSizeMultiplier: 1.5 }, { fontSize: 12, lineHeight: 16 }, PARENT],
      { ...PARENT, maxFontSizeMultiplier: 1.5, fontSize: 12, lineHeight: 16 },
    ],
    [
      'a cap of 0 lifts the parent’s cap',
      [{ maxFontSizeMultiplier: 0 }, {}, PARENT],
      { ...PARENT, maxFontSizeMultiplier: undefined },
    ],
    [
      'a cap below 1 counts as none, as Android refuses it',
      [{ maxFontSizeMultiplier: 0.5 }, {}, PARENT],
      { ...PARENT, maxFontSizeMultiplier: undefined },
    ],
    ['a nested text cannot turn scaling off', [{ allowFontScaling: false }, {}, PARENT], PARENT],
    [
      'an outermost text can turn scaling off',
      [{ allowFontScaling: false }, { fontSize: 16 }, null],
      {
        allowFontScaling: false,
        maxFontSizeMultiplier: undefined,
        fontSize: 16,
        lineHeight: undefined,
        letterSpacing: undefined,
      },
    ],
  ])('%s', (_, [props, style, parent], resolved) => {
    expect(resolveScaling(props, style, parent)).toEqual(resolved);
  });
});

describe('scaledSizes', () => {
  const plain: TextScaling = {
    ...PARENT,
    maxFontSizeMultiplier: undefined,
    letterSpacing: undefined,
  };

  it.each<[string, TextScaling, number, ReturnType<typeof scaledSizes>]>([
    ['uncapped sizes grow by the scale', plain, 2, { fontSize: 40, lineHeight: 48 }],
    [
      'a cap above the scale does not hold it back',
      PARENT,
      1.1,
      { fontSize: 22, lineHeight: 26.4, letterSpacing: 1.1 },
    ],
    [
      'a cap below the scale stops the growth',
      PARENT,
      2,
      { fontSize: 24, lineHeight: 28.8, letterSpacing: 1.2 },
    ],
    [
      'a text that does not scale keeps its sizes',
      { ...PARENT, allowFontScaling: false },
      2,
      { fontSize: 20, lineHeight: 24, letterSpacing: 1 },
    ],
    [
      'a text without a line height gets none',
      { ...plain, lineHeight: undefined },
      1.5,
      { fontSize: 30 },
    ],
  ])('%s', (_, scaling, scale, sizes) => {
    const drawn = scaledSizes(scaling, scale);
    expect(Object.keys(drawn).sort()).toEqual(Object.keys(sizes).sort());
    for (const [key, value] of Object.entries(sizes)) {
      expect(drawn[key as keyof typeof drawn]).toBeCloseTo(value as number);
    }
  });
});
