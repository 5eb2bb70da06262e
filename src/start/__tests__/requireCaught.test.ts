/*
 * Checks that `requireCaught` turns a failed require into an ordinary throw, whether the require
 * throws by itself or reports to the global error handler and returns nothing. A mock stands as
 * the global handler during each test, and the earlier one is put back afterwards.
 */
import { requireCaught } from '../requireCaught';

/** A require as Metro's makes it from outside any module: the error goes to the handler. */
const metroRequireOf = (error: Error) => () => {
  ErrorUtils.getGlobalHandler()(error, true);
  return undefined;
};

describe('requireCaught', () => {
  const handler = jest.fn();
  let before: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  beforeEach(() => {
    before = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
  });
  afterEach(() => ErrorUtils.setGlobalHandler(before));

  it.each([
    ['hands it to the global handler as fatal', metroRequireOf],
    [
      'throws it',
      (error: Error) => () => {
        throw error;
      },
    ],
  ])("throws the module's error, not a fatal one, when the require %s", (_, requireOf) => {
    const error = new Error('a module failed to start');
    expect(() => requireCaught(requireOf(error))).toThrow(error);
    // A handler still in place during the require would have received the error as fatal.
    expect(handler).not.toHaveBeenCalled();
    expect(ErrorUtils.getGlobalHandler()).toBe(handler);
  });

  it('gives back what the require gave', () => {
    expect(requireCaught(() => ({ MainApp: 'app' }))).toEqual({ MainApp: 'app' });
    // The handler must be back after a success as well as after a failure.
    expect(ErrorUtils.getGlobalHandler()).toBe(handler);
  });
});
