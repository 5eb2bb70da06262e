import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getRelativeCoords } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { blendColor } from '../blendColor';
import { useTween } from '../tween';
import { TweenedPath } from '../TweenedPath';
import { TweenedView } from '../TweenedView';

function ViewSample({ styleOf }: { styleOf: (value: number) => ViewStyle }) {
  return <TweenedView tween={useTween(0)} styleOf={styleOf} testID="drawn" />;
}

function PathSample({ opacityOf }: { opacityOf: (value: number) => number }) {
  return (
    <Svg testID="drawn">
      <TweenedPath d="M0 0H10V10Z" tween={useTween(0)} opacityOf={opacityOf} />
    </Svg>
  );
}

function plainHalf(value: number) {
  return value / 2;
}

function half(value: number) {
  'worklet';
  return value / 2;
}

/** What React reports of a render that throws, kept out of the test's output. */
const quietly = () => jest.spyOn(console, 'error').mockImplementation(() => {});

describe('a function run on the UI thread', () => {
  // Jest's transform runs the plugin that makes worklets too: without it none of these is one.
  it.each<[string, (value: number) => ViewStyle]>([
    [
      'a worklet',
      (value) => {
        'worklet';
        return { opacity: value };
      },
    ],
    [
      'a worklet that calls one of its own',
      (value) => {
        'worklet';
        return { opacity: half(value) };
      },
    ],
    [
      'a worklet that calls one of its own, which calls the animation kit',
      (value) => {
        'worklet';
        return { borderColor: blendColor(value, '#000000', '#ffffff') };
      },
    ],
    [
      "a worklet that calls the animation kit, whose insides are the kit's own",
      (value) => {
        'worklet';
        // Not called here; it holds plain functions for the kit's other platforms.
        return value > 1 ? { left: getRelativeCoords(null as never, value, 0)?.x } : {};
      },
    ],
  ])('may be %s', async (_, styleOf) => {
    await render(<ViewSample styleOf={styleOf} />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it.each<[string, (value: number) => ViewStyle, string]>([
    [
      'a plain function, named',
      function fade(value) {
        return { opacity: value };
      },
      'TweenedView: styleOf runs on the UI thread, so it and every function it calls must be a ' +
        "worklet, and fade is not. Give fade the 'worklet' directive; without it a phone stops " +
        'with "Tried to synchronously call a Remote Function".',
    ],
    ['a plain arrow, named by the prop', (value) => ({ opacity: value }), ', and styleOf is not.'],
    [
      'a worklet that calls a plain function, with the way to it',
      function fade(value) {
        'worklet';
        return { opacity: plainHalf(value) };
      },
      ", and plainHalf (fade → plainHalf) is not. Give plainHalf the 'worklet' directive",
    ],
  ])('is refused as %s', async (_, styleOf, message) => {
    quietly();
    await expect(render(<ViewSample styleOf={styleOf} />)).rejects.toThrow(message);
  });

  it('is checked in TweenedPath too', async () => {
    await render(<PathSample opacityOf={half} />);
    quietly();
    await expect(render(<PathSample opacityOf={plainHalf} />)).rejects.toThrow(
      'TweenedPath: opacityOf runs on the UI thread, so it and every function it calls must be a ' +
        'worklet, and plainHalf is not.',
    );
  });

  it('is not checked in a release build', async () => {
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      await render(<ViewSample styleOf={(value) => ({ opacity: value })} />);
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});
