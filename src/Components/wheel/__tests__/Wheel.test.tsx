import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useState } from 'react';

import { WHEEL_AMOUNTS } from '@/data/wheelAmounts';
import { drawIndex } from '../spinRules';
import { Wheel, type WheelProps } from '../Wheel';

jest.mock('../spinRules', () => ({
  ...jest.requireActual('../spinRules'),
  drawIndex: jest.fn(),
}));

// The shapes the wheel animates are drawn as plain elements that keep every prop they are given,
// so the animated values can be read from them.
jest.mock('react-native-svg', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const shape = (name: string) =>
    class extends Component<object> {
      static displayName = name;
      setNativeProps() {}
      render() {
        return createElement(`Test${name}`, this.props);
      }
    };
  return {
    __esModule: true,
    ...jest.requireActual('react-native-svg'),
    Path: shape('Path'),
    Circle: shape('Circle'),
  };
});

/** The segments drawn in turn: at creation, then one at each spin. */
function draws(...indices: number[]): void {
  const draw = jest.mocked(drawIndex);
  for (const index of indices) draw.mockReturnValueOnce(index);
}

async function renderWheel(props: Partial<WheelProps> = {}) {
  const handlers = {
    onSpin: jest.fn<boolean | Promise<boolean>, [number]>(() => true),
    onEnd: jest.fn(),
    checkButtonStatus: jest.fn(),
  };
  const all = { size: 360, segments: WHEEL_AMOUNTS, lockSpin: false, ...handlers, ...props };
  await render(<Wheel {...all} />);
  return {
    ...handlers,
    rerender: (more: Partial<WheelProps>) => screen.rerender(<Wheel {...all} {...more} />),
  };
}

const spinButton = () => screen.getByRole('button', { name: 'SPIN' });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const turn = () => screen.getByTestId('wheel-turn');
const amberOver = (index: number) => screen.getByTestId(`wheel-segment-${index}-amber`);

describe('Wheel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(drawIndex).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('wins the segment drawn at creation, then the one drawn at the previous spin', async () => {
    draws(5, 1, 3);
    const { onSpin, onEnd } = await renderWheel();
    expect(drawIndex).toHaveBeenCalledWith(6);

    await fireEvent.press(spinButton());
    expect(onSpin.mock.calls).toEqual([[100]]);
    await advance(4990);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(20);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenLastCalledWith(100);
    // Five turns less five segments: segment 5 stops under the pointer.
    expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '1500deg' }] });

    await fireEvent.press(spinButton());
    await advance(5010);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenLastCalledWith(30);
    expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '1740deg' }] });
  });

  it('ends a spin with the handler the host gave last, during the turn', async () => {
    draws(2, 0);
    const { onEnd, rerender } = await renderWheel();
    await fireEvent.press(spinButton());
    await advance(2500);
    const laterEnd = jest.fn();
    await rerender({ onEnd: laterEnd });
    await advance(2510);
    expect(onEnd).not.toHaveBeenCalled();
    expect(laterEnd.mock.calls).toEqual([[WHEEL_AMOUNTS[2]]]);
  });

  it('turns the losers amber at the end while the winner stays dark', async () => {
    draws(3, 0);
    await renderWheel();
    await fireEvent.press(spinButton());
    await advance(2500);
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(amberOver(index)).toHaveAnimatedProps({ opacity: 0 });
    }
    await advance(3000);
    for (const index of [0, 1, 2, 4, 5]) {
      expect(amberOver(index)).toHaveAnimatedProps({ opacity: 1 });
    }
    expect(amberOver(3)).toHaveAnimatedProps({ opacity: 0 });
  });

  it('takes one press for one spin: none while the host decides, none while it turns', async () => {
    draws(0, 4);
    let allow!: (goAhead: boolean) => void;
    const onSpin = jest.fn(() => new Promise<boolean>((resolve) => (allow = resolve)));
    const { onEnd } = await renderWheel({ onSpin });
    await fireEvent.press(spinButton());
    await fireEvent.press(spinButton());
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    await act(async () => allow(true));
    await advance(3000);
    await fireEvent.press(spinButton());
    expect(onSpin).toHaveBeenCalledTimes(1);
    await advance(2010);
    expect(onEnd.mock.calls).toEqual([[WHEEL_AMOUNTS[0]]]);
    expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '1800deg' }] });

    // Free again once the spin has ended.
    await fireEvent.press(spinButton());
    expect(onSpin).toHaveBeenCalledTimes(2);
    expect(onSpin).toHaveBeenLastCalledWith(WHEEL_AMOUNTS[4]);
    await act(async () => allow(false));
  });

  it('does not turn when the host refuses, and offers the same result to the next press', async () => {
    draws(2, 5);
    const refuse = jest.fn<boolean, [number]>().mockReturnValueOnce(false).mockReturnValue(true);
    const { onEnd } = await renderWheel({ onSpin: refuse });
    await fireEvent.press(spinButton());
    await advance(6000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    await fireEvent.press(spinButton());
    await advance(5010);
    expect(refuse.mock.calls).toEqual([[WHEEL_AMOUNTS[2]], [WHEEL_AMOUNTS[2]]]);
    expect(onEnd.mock.calls).toEqual([[WHEEL_AMOUNTS[2]]]);
  });

  it('keeps the button drawn through a spin when the lock comes at its start', async () => {
    draws(1, 1);
    const { rerender } = await renderWheel();
    await fireEvent.press(spinButton());
    await rerender({ lockSpin: true, timeLeft: 600 });
    await advance(4000);
    expect(spinButton()).toBeOnTheScreen();
    expect(screen.queryByText('Spin Again After :')).toBeNull();
    await advance(1010);
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
  });

  it('raises the button disc by 5 during the spin and settles it again, only then', async () => {
    draws(0, 0);
    const { rerender } = await renderWheel();
    const disc = screen.getByTestId('spin-button-disc');
    expect(disc).toHaveAnimatedProps({ cy: 120 });
    await fireEvent.press(spinButton());
    await rerender({ lockSpin: true, timeLeft: 600 });
    await advance(2500);
    expect(disc).toHaveAnimatedProps({ cy: 115 });
    await advance(2600);
    expect(disc).toHaveAnimatedProps({ cy: 120 });

    // The button that comes back after the lock is at rest.
    await rerender({ lockSpin: false, timeLeft: 0 });
    await advance(2500);
    expect(screen.getByTestId('spin-button-disc')).toHaveAnimatedProps({ cy: 120 });
  });

  it('shows the countdown instead of the button while locked, and asks back when it runs out', async () => {
    const { checkButtonStatus, rerender } = await renderWheel({ lockSpin: true, timeLeft: 2 });
    expect(screen.queryByRole('button', { name: 'SPIN' })).toBeNull();
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    await advance(2000);
    expect(checkButtonStatus).toHaveBeenCalledTimes(1);

    await rerender({ lockSpin: false, timeLeft: 0 });
    expect(screen.queryByText('Spin Again After :')).toBeNull();
    expect(spinButton()).toBeOnTheScreen();
  });

  it('starts a fresh countdown when the check keeps the wheel locked (the clock was moved)', async () => {
    function Host() {
      const [timeLeft, setTimeLeft] = useState(1);
      return (
        <Wheel
          size={360}
          segments={WHEEL_AMOUNTS}
          onSpin={jest.fn(() => true)}
          onEnd={jest.fn()}
          lockSpin
          timeLeft={timeLeft}
          checkButtonStatus={() => setTimeLeft(240)}
        />
      );
    }
    await render(<Host />);
    await advance(2000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('');
    await advance(1000);
    expect(screen.getByText('04:00')).toBeOnTheScreen();
  });
});
