/**
 * Silences console.error and console.warn for each test of the calling block and hands
 * out the spies, so tests can check the log lines written.
 */
export function spyOnLogs(): { readonly error: jest.SpyInstance; readonly warn: jest.SpyInstance } {
  const spies = {} as { error: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(() => {
    spies.error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.error.mockRestore();
    spies.warn.mockRestore();
  });
  return spies;
}
