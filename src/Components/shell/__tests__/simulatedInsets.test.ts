import { spyOnLogs } from '@test/consoleSpies';
import { readSimulatedInsets } from '../simulatedInsets';

describe('readSimulatedInsets', () => {
  const logs = spyOnLogs();

  it.each([
    ['', null],
    ['?ads=none', null],
    ['?insets=24,48', { top: 24, right: 0, bottom: 48, left: 0 }],
    ['?ads=none&insets=24,%2048', { top: 24, right: 0, bottom: 48, left: 0 }],
    ['?insets=30,0,20,44', { top: 30, right: 0, bottom: 20, left: 44 }],
  ])('reads %j', (search, insets) => {
    expect(readSimulatedInsets(search)).toEqual(insets);
  });

  it.each([
    '?insets=',
    '?insets=24',
    '?insets=24,48,1',
    '?insets=a,b',
    '?insets=-1,48',
    '?insets=24,900',
  ])('logs and ignores %j', (search) => {
    expect(readSimulatedInsets(search)).toBeNull();
    expect(logs.warn).toHaveBeenCalledWith(expect.stringMatching(/^Ignored insets=/));
  });
});
