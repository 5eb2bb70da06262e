import { watchTurnEnd } from '../watchTurnEnd';

/** An animation that finishes when told to. */
function fakeAnimation() {
  const animation = new EventTarget();
  return Object.assign(animation, { finish: () => animation.dispatchEvent(new Event('finish')) });
}

describe('watchTurnEnd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends once, at the finish, and lets the time limit pass', () => {
    const animation = fakeAnimation();
    const ended = jest.fn();
    watchTurnEnd(animation, 5050, ended);
    jest.advanceTimersByTime(5020);
    expect(ended).not.toHaveBeenCalled();
    animation.finish();
    expect(ended).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    animation.finish();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends once at the time limit when the animation never says it finished', () => {
    const animation = fakeAnimation();
    const ended = jest.fn();
    watchTurnEnd(animation, 5050, ended);
    jest.advanceTimersByTime(5049);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // The finish that comes once the tab is shown again changes nothing.
    animation.finish();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('never ends once stopped', () => {
    const animation = fakeAnimation();
    const ended = jest.fn();
    const stop = watchTurnEnd(animation, 5050, ended);
    stop();
    animation.finish();
    jest.advanceTimersByTime(10_000);
    expect(ended).not.toHaveBeenCalled();
  });
});
