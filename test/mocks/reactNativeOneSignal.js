/* The push client has no Jest mock of its own: this one records the set-up calls in order. */
const calls = [];
module.exports = {
  calls,
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Debug: {
      setLogLevel: jest.fn((level) => calls.push(`setLogLevel ${level}`)),
      setAlertLevel: jest.fn((level) => calls.push(`setAlertLevel ${level}`)),
    },
    initialize: jest.fn((id) => calls.push(`initialize ${id}`)),
    Notifications: {
      addEventListener: jest.fn((event) => calls.push(`listen ${event}`)),
      // As on a phone below Android 13, or once answered: no prompt to show.
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
    },
  },
};
