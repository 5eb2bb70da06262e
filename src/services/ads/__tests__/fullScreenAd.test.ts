import { spyOnLogs } from '@test/consoleSpies';
import { createFullScreenAd, OPEN_TIMEOUT_MS } from '../fullScreenAd';
import {
  FULL_SCREEN_GRACE_MS,
  isFullScreenAdActive,
  isPressGuardUp,
  PRESS_GUARD_MS,
} from '../fullScreenAdState';
import type { AdEvent } from '../types';

/** One thing that happens to an ad: a call of the app, a report of the network, or ms passing. */
type Step = 'load' | 'show' | AdEvent | number;

/** Where the ad is as far as the app-open ad can tell: on screen, closed just now, or neither. */
type Screen = 'up' | 'grace' | 'clear';

interface Outcome {
  /** What the ad asked of its network, in order. */
  asked: ('request' | 'present')[];
  heard: AdEvent[];
  loaded: boolean;
  screen: Screen;
}

/** An ad on a network that only records what it is asked; `take` runs steps on it. */
function adOnTestNetwork() {
  const asked: Outcome['asked'] = [];
  const heard: AdEvent[] = [];
  let report: (event: AdEvent) => void = () => {};
  const ad = createFullScreenAd((reportTo) => {
    report = reportTo;
    return { request: () => asked.push('request'), present: () => asked.push('present') };
  });
  ad.addListener((event) => heard.push(event));

  const take = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else if (step === 'load') ad.load();
      else if (step === 'show') ad.show();
      else report(step);
    }
  };
  return { ad, asked, heard, take };
}

function run(steps: readonly Step[]): Outcome {
  const { ad, asked, heard, take } = adOnTestNetwork();
  take(steps);

  const screen: Screen = isFullScreenAdActive(Date.now() + FULL_SCREEN_GRACE_MS)
    ? 'up'
    : isFullScreenAdActive()
      ? 'grace'
      : 'clear';
  return { asked, heard, loaded: ad.loaded, screen };
}

const SHOWN: Step[] = ['load', 'loaded', 'show'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createFullScreenAd', () => {
  const logs = spyOnLogs();

  it.each<[string, Step[], Outcome]>([
    [
      'fills one request at a time and asks none while an ad waits',
      ['load', 'load', 'loaded', 'load'],
      { asked: ['request'], heard: ['loaded'], loaded: true, screen: 'clear' },
    ],
    [
      'asks again after a failed load',
      ['load', 'failed', 'load'],
      { asked: ['request', 'request'], heard: ['failed'], loaded: false, screen: 'clear' },
    ],
    [
      'drops reports nobody asked for',
      ['loaded', 'failed', 'opened', 'closed'],
      { asked: [], heard: [], loaded: false, screen: 'clear' },
    ],
    [
      'shows nothing before a load',
      ['show'],
      { asked: [], heard: [], loaded: false, screen: 'clear' },
    ],
    [
      'shows nothing while loading, and keeps the ad that loads',
      ['load', 'show', 'loaded'],
      { asked: ['request'], heard: ['loaded'], loaded: true, screen: 'clear' },
    ],
    [
      'keeps a shown ad on screen until it closes',
      [...SHOWN, 'opened', OPEN_TIMEOUT_MS],
      { asked: ['request', 'present'], heard: ['loaded', 'opened'], loaded: false, screen: 'up' },
    ],
    [
      'ends the show at its close and asks anew at the next load',
      [...SHOWN, 'opened', 'closed', 'load'],
      {
        asked: ['request', 'present', 'request'],
        heard: ['loaded', 'opened', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'ends a show closed before it was reported open',
      [...SHOWN, 'closed'],
      {
        asked: ['request', 'present'],
        heard: ['loaded', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'ends a show that could not be presented as a close',
      [...SHOWN, 'failed', 'load'],
      {
        asked: ['request', 'present', 'request'],
        heard: ['loaded', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'ends a show that failed after it opened as a close',
      [...SHOWN, 'opened', 'failed'],
      {
        asked: ['request', 'present'],
        heard: ['loaded', 'opened', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'keeps a show that has not opened yet on screen until its time is up',
      [...SHOWN, OPEN_TIMEOUT_MS - 1, 'load'],
      { asked: ['request', 'present'], heard: ['loaded'], loaded: false, screen: 'up' },
    ],
    [
      'ends a show that never opens as a close when its time is up, then asks anew',
      [...SHOWN, OPEN_TIMEOUT_MS, 'load'],
      {
        asked: ['request', 'present', 'request'],
        heard: ['loaded', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'drops the open and close of a show whose time was up',
      [...SHOWN, OPEN_TIMEOUT_MS, 'opened', FULL_SCREEN_GRACE_MS, 'closed'],
      {
        asked: ['request', 'present'],
        heard: ['loaded', 'closed'],
        loaded: false,
        screen: 'clear',
      },
    ],
    [
      'leaves a spent ad unloaded when "loaded" comes again while it shows',
      [...SHOWN, 'loaded', 'opened', 'loaded', 'show', 'closed'],
      {
        asked: ['request', 'present'],
        heard: ['loaded', 'opened', 'closed'],
        loaded: false,
        screen: 'grace',
      },
    ],
    [
      'reports a repeated close once and starts no new grace window with it',
      [...SHOWN, 'opened', 'closed', FULL_SCREEN_GRACE_MS, 'closed'],
      {
        asked: ['request', 'present'],
        heard: ['loaded', 'opened', 'closed'],
        loaded: false,
        screen: 'clear',
      },
    ],
    [
      'keeps an ad loaded since when a late close comes',
      [...SHOWN, 'opened', 'closed', 'load', 'closed', 'loaded', 'closed'],
      {
        asked: ['request', 'present', 'request'],
        heard: ['loaded', 'opened', 'closed', 'loaded'],
        loaded: true,
        screen: 'grace',
      },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('logs a show that failed or never opened', () => {
    run([...SHOWN, 'failed']);
    expect(logs.warn).toHaveBeenLastCalledWith(expect.stringContaining('could not be shown'));
    run([...SHOWN, OPEN_TIMEOUT_MS]);
    expect(logs.warn).toHaveBeenLastCalledWith(expect.stringContaining('did not open within'));
    expect(logs.warn).toHaveBeenCalledTimes(2);
  });
});

describe('the press guard', () => {
  spyOnLogs();
  const OPENED: Step[] = [...SHOWN, 'opened'];

  it.each<[string, Step[], boolean]>([
    ['is down while nothing shows', ['load', 'loaded'], false],
    ['is down while a show waits for its ad to open', SHOWN, false],
    ['is up while the ad is open', [...OPENED, FULL_SCREEN_GRACE_MS], true],
    ['stays up just after the close', [...OPENED, 'closed', PRESS_GUARD_MS - 1], true],
    ['goes down a moment after the close', [...OPENED, 'closed', PRESS_GUARD_MS], false],
    ['goes down a moment after an open ad failed', [...OPENED, 'failed', PRESS_GUARD_MS], false],
    ['does not go up for an ad that could not be shown', [...SHOWN, 'failed'], false],
    ['does not go up for an ad that never opened', [...SHOWN, OPEN_TIMEOUT_MS], false],
    [
      'counts its moment from the close of an ad opened again meanwhile',
      [...OPENED, 'closed', PRESS_GUARD_MS - 100, ...OPENED, 'closed', PRESS_GUARD_MS - 1],
      true,
    ],
    [
      'is not held up by a late second close',
      [...OPENED, 'closed', PRESS_GUARD_MS - 1, 'closed', 1],
      false,
    ],
  ])('%s', (_name, steps, up) => {
    run(steps);
    expect(isPressGuardUp()).toBe(up);
  });

  it('stays up while another ad is still open', () => {
    const first = adOnTestNetwork();
    const second = adOnTestNetwork();
    first.take(OPENED);
    second.take(OPENED);
    first.take(['closed', PRESS_GUARD_MS]);
    expect(isPressGuardUp()).toBe(true);
    second.take(['closed', PRESS_GUARD_MS]);
    expect(isPressGuardUp()).toBe(false);
  });
});
