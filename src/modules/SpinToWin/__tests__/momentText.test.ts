import { deviceLocalTime, formatMoment, parseMoment, type LocalTime } from '../momentText';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A clock in the named zone, read through the platform's zone database. */
function clockIn(timeZone: string): (time: number) => LocalTime {
  const fields = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    timeZoneName: 'long',
  });
  return (time) => {
    const parts = Object.fromEntries(
      fields.formatToParts(time).map((part) => [part.type, part.value]),
    );
    const local = {
      year: Number(parts.year),
      month: Number(parts.month) - 1,
      day: Number(parts.day),
      hours: Number(parts.hour),
      minutes: Number(parts.minute),
      seconds: Number(parts.second),
    };
    const asUtc = Date.UTC(
      local.year,
      local.month,
      local.day,
      local.hours,
      local.minutes,
      local.seconds,
    );
    return {
      ...local,
      weekday: WEEKDAYS.indexOf(parts.weekday),
      offsetMinutes: Math.round((asUtc - (time - (time % 1000))) / 60_000),
      zoneName: parts.timeZoneName,
    };
  };
}

describe('moment text', () => {
  it.each([
    [
      'Europe/Berlin',
      Date.UTC(2024, 0, 1, 9, 0, 0),
      'Mon Jan 01 2024 10:00:00 GMT+0100 (Central European Standard Time)',
    ],
    [
      'Europe/Berlin',
      Date.UTC(2024, 6, 14, 21, 5, 9, 999),
      'Sun Jul 14 2024 23:05:09 GMT+0200 (Central European Summer Time)',
    ],
    [
      'America/St_Johns',
      Date.UTC(2023, 10, 30, 2, 0, 0),
      'Wed Nov 29 2023 22:30:00 GMT-0330 (Newfoundland Standard Time)',
    ],
    [
      'Asia/Kolkata',
      Date.UTC(2025, 2, 9, 18, 45, 30),
      'Mon Mar 10 2025 00:15:30 GMT+0530 (India Standard Time)',
    ],
  ])('writes a moment in %s as local date, time, offset and zone name', (zone, time, text) => {
    expect(formatMoment(time, clockIn(zone))).toBe(text);
  });

  it("writes the device's own date text on the device's clock", () => {
    for (const time of [Date.UTC(2024, 0, 1, 9, 0, 0), Date.UTC(2025, 6, 14, 21, 5, 9)]) {
      expect(formatMoment(time)).toBe(new Date(time).toString());
      expect(deviceLocalTime(time).offsetMinutes).toBe(-new Date(time).getTimezoneOffset());
    }
  });

  it.each(['UTC', 'Europe/Berlin', 'Asia/Kolkata', 'America/St_Johns', 'Pacific/Chatham'])(
    'reads back what it wrote in %s, truncated to the second',
    (zone) => {
      for (const time of [
        Date.UTC(2024, 0, 1, 0, 0, 0, 0),
        Date.UTC(2024, 2, 31, 0, 59, 59, 999),
        Date.UTC(2024, 9, 27, 1, 30, 0, 400),
        Date.UTC(2028, 1, 29, 23, 59, 59, 1),
      ]) {
        expect(parseMoment(formatMoment(time, clockIn(zone)))).toBe(time - (time % 1000));
      }
    },
  );

  it('reads a moment by its offset, with or without the zone name', () => {
    const nineUtc = Date.UTC(2024, 0, 1, 9, 0, 0);
    expect(parseMoment('Mon Jan 01 2024 10:00:00 GMT+0100 (Central European Standard Time)')).toBe(
      nineUtc,
    );
    expect(parseMoment('Mon Jan 01 2024 10:00:00 GMT+0100')).toBe(nineUtc);
    expect(parseMoment('Mon Jan 01 2024 05:30:00 GMT-0330 (Newfoundland Standard Time)')).toBe(
      nineUtc,
    );
  });

  it.each([
    ['', 'empty'],
    ['2024-01-01T10:00:00Z', 'another format'],
    ['Mon Jan 01 2024 10:00:00', 'no zone'],
    ['Mon Foo 01 2024 10:00:00 GMT+0100 (X)', 'an unknown month'],
    ['Mon Feb 30 2024 10:00:00 GMT+0100 (X)', 'a day past the month'],
    ['Mon Jan 00 2024 10:00:00 GMT+0100 (X)', 'day 0'],
    ['Mon Jan 01 2024 24:00:00 GMT+0100 (X)', 'hour 24'],
    ['Mon Jan 01 2024 10:60:00 GMT+0100 (X)', 'minute 60'],
    ['Mon Jan 01 2024 10:00:60 GMT+0100 (X)', 'second 60'],
    ['Mon Jan 01 2024 10:00:00 GMT+2400 (X)', 'a zone 24 hours ahead'],
    ['Mon Jan 01 2024 10:00:00 GMT+0160 (X)', 'zone minute 60'],
    ['Mon Jan 1 2024 10:00:00 GMT+0100 (X)', 'a one-digit day'],
    [' Mon Jan 01 2024 10:00:00 GMT+0100 (X)', 'a leading blank'],
    [1704099600000, 'a number'],
    [null, 'null'],
    [{ at: 'Mon Jan 01 2024 10:00:00 GMT+0100' }, 'a record'],
  ] as [unknown, string][])('reads %p (%s) as no moment', (text) => {
    expect(parseMoment(text)).toBeUndefined();
  });
});

describe("the zone name of a moment on the device's clock", () => {
  const RealDateTimeFormat = Intl.DateTimeFormat;
  const TIME = Date.UTC(2024, 0, 1, 9, 0, 0);
  const DATE_TEXT = new Date(TIME).toString().replace(/\s*\([^)]*\)\s*$/, '');
  afterEach(() => jest.restoreAllMocks());

  /** Intl as an engine has it: names from Berlin's zone, with the locale and style asked for. */
  const intlInBerlin = (locales?: string | string[], options?: Intl.DateTimeFormatOptions) =>
    new RealDateTimeFormat(locales, { ...options, timeZone: 'Europe/Berlin' });
  const intlWithoutName = () =>
    ({ formatToParts: () => [{ type: 'hour', value: '10' }] }) as unknown as Intl.DateTimeFormat;
  const intlThrowing = () => {
    throw new RangeError('Unsupported option timeZoneName');
  };

  it.each([
    [
      "Intl's long English name, over the Date text's",
      intlInBerlin,
      ' (Mitteleuropäische Zeit)',
      'Central European Standard Time',
    ],
    [
      'the Date text when Intl throws',
      intlThrowing,
      ' (Mitteleuropäische Zeit)',
      'Mitteleuropäische Zeit',
    ],
    [
      'the Date text when Intl gives no name',
      intlWithoutName,
      ' (Mitteleuropäische Zeit)',
      'Mitteleuropäische Zeit',
    ],
    ['nothing when Intl throws and the Date text has no name (Hermes)', intlThrowing, '', ''],
  ])('is %s', (_case, intl, dateName, zoneName) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(intl as typeof Intl.DateTimeFormat);
    jest.spyOn(Date.prototype, 'toString').mockReturnValue(DATE_TEXT + dateName);
    expect(deviceLocalTime(TIME).zoneName).toBe(zoneName);
    const text = formatMoment(TIME);
    expect(text).toBe(zoneName ? `${DATE_TEXT} (${zoneName})` : DATE_TEXT);
    expect(parseMoment(text)).toBe(TIME);
  });
});
