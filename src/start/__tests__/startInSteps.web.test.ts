/*
 * Checks how the browser start handles a step that throws: the error is logged and reported to the
 * page, and neither the later steps nor `done` run.
 */
import { spyOnLogs } from '@test/consoleSpies';
import { startInSteps } from '../index.web';

describe('the browser start in steps', () => {
  const logs = spyOnLogs();
  const reportError = jest.fn();
  beforeAll(() => Object.assign(globalThis, { reportError }));

  it('logs a step that throws and reports it to the page, whose fallback hears it, and stops', async () => {
    const error = new Error('a module of the first chunk broke');
    const later = jest.fn();
    const done = jest.fn();

    startInSteps(
      [
        () => {
          throw error;
        },
        later,
      ],
      done,
    );
    // Gives a step queued by mistake time to run, or the two checks for no call would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(logs.error).toHaveBeenCalledWith('Start-up failed:', error);
    expect(reportError).toHaveBeenCalledWith(error);
    expect(later).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
