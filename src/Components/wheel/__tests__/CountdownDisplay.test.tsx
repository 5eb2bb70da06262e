import { act, render, screen } from '@testing-library/react-native';

import { CountdownDisplay } from '../CountdownDisplay';

/** The pill's text, '' when empty. */
function shown(): string {
  return String(screen.getByTestId('countdown').props.children);
}

describe('CountdownDisplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows L … 1 at ticks 1 … L and calls back once, at tick L + 1', async () => {
    const done = jest.fn();
    await render(<CountdownDisplay timestamp={3} timerCallback={done} />);
    const timeline: [string, number][] = [[shown(), done.mock.calls.length]];
    for (let tick = 1; tick <= 6; tick++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      timeline.push([shown(), done.mock.calls.length]);
    }
    expect(timeline).toEqual([
      ['', 0],
      ['00:03', 0],
      ['00:02', 0],
      ['00:01', 0],
      ['', 1],
      ['', 1],
      ['', 1],
    ]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it.each([[0], [undefined], [Number.NaN]])(
    'created with %p, calls back at its first tick and stays empty',
    async (timestamp) => {
      const done = jest.fn();
      await render(<CountdownDisplay timestamp={timestamp} timerCallback={done} />);
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(done).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(done).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('');
    },
  );

  it('counts ten minutes from 10:00 with its own tick period', async () => {
    const done = jest.fn();
    await render(<CountdownDisplay timestamp={600} timerCallback={done} delay={10} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown()).toBe('10:00');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown()).toBe('09:59');
    await act(() => jest.advanceTimersByTimeAsync(590 * 10));
    expect(shown()).toBe('00:09');
    await act(() => jest.advanceTimersByTimeAsync(8 * 10));
    expect(shown()).toBe('00:01');
    expect(done).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back the callback of its latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await render(<CountdownDisplay timestamp={1} timerCallback={first} />);
    await screen.rerender(<CountdownDisplay timestamp={1} timerCallback={latest} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('keeps the count it was created with when its input changes, and stops when removed', async () => {
    const done = jest.fn();
    await render(<CountdownDisplay timestamp={2} timerCallback={done} />);
    await screen.rerender(<CountdownDisplay timestamp={500} timerCallback={done} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:02');
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(jest.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['held in the background for ten minutes', 600_000, '', 1],
    ['asleep for four minutes', 240_000, '05:55', 0],
  ])('shows the true time left after being %s', async (_case, away, text, calls) => {
    const done = jest.fn();
    await render(<CountdownDisplay timestamp={600} timerCallback={done} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('09:56');
    // The clock moves on, but no tick fires meanwhile.
    jest.setSystemTime(Date.now() + away);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe(text);
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['after three ticks', 3000, '00:07', '00:06'],
    ['before its first tick', 0, '00:10', '00:09'],
  ])(
    'counts on through a clock set back %s, and set right again',
    async (_case, before, back, right) => {
      const done = jest.fn();
      await render(<CountdownDisplay timestamp={10} timerCallback={done} />);
      await act(() => jest.advanceTimersByTimeAsync(before));
      jest.setSystemTime(Date.now() - 3_600_000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shown()).toBe(back);
      jest.setSystemTime(Date.now() + 3_600_000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shown()).toBe(right);
      expect(done).not.toHaveBeenCalled();
    },
  );

  it('follows a clock that jumps ahead, as a phone asleep does', async () => {
    await render(<CountdownDisplay timestamp={600} timerCallback={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    jest.setSystemTime(Date.now() + 240_000);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('05:51');
  });
});
