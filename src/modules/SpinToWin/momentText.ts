/**
 * Moments are stored as the local date-and-time text, for example
 * "Mon Jan 01 2024 10:00:00 GMT+0100 (Central European Standard Time)": English weekday and
 * month in three letters, two-digit day, four-digit year, 24-hour time to the second, the zone's
 * offset and its name. Reading goes by the date, the time and the offset only, so a moment read
 * back is the written one truncated to the second, in whatever zone it is read.
 */

import { twoDigits } from '@/Components/wheel/twoDigits';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** An instant as a local clock shows it. */
export interface LocalTime {
  year: number;
  /** 0 (January) … 11. */
  month: number;
  day: number;
  /** 0 (Sunday) … 6. */
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Minutes the zone is ahead of UTC (negative west of Greenwich). */
  offsetMinutes: number;
  /** The zone's long name ("Central European Standard Time"), or '' when unknown. */
  zoneName: string;
}

/** The local zone's long name at `date`, or '' if the engine cannot tell. */
function deviceZoneName(date: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date);
    const name = parts.find((part) => part.type === 'timeZoneName')?.value;
    if (name) return name;
  } catch {
    // No Intl time zone names on this engine: fall back to the engine's own text.
  }
  return /\(([^)]*)\)\s*$/.exec(date.toString())?.[1] ?? '';
}

/** The instant `time` on the device's clock, in the device's zone. */
export function deviceLocalTime(time: number): LocalTime {
  const date = new Date(time);
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    weekday: date.getDay(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    offsetMinutes: -date.getTimezoneOffset(),
    zoneName: deviceZoneName(date),
  };
}

/** The stored text of the moment `time` (milliseconds since the epoch) on the local clock. */
export function formatMoment(
  time: number,
  localTime: (time: number) => LocalTime = deviceLocalTime,
): string {
  const local = localTime(time);
  const offset = Math.abs(local.offsetMinutes);
  const zone =
    (local.offsetMinutes < 0 ? '-' : '+') +
    twoDigits(Math.floor(offset / 60)) +
    twoDigits(offset % 60);
  const text =
    `${WEEKDAYS[local.weekday]} ${MONTHS[local.month]} ${twoDigits(local.day)} ` +
    `${String(local.year).padStart(4, '0')} ` +
    `${twoDigits(local.hours)}:${twoDigits(local.minutes)}:${twoDigits(local.seconds)} GMT${zone}`;
  return local.zoneName ? `${text} (${local.zoneName})` : text;
}

const MOMENT_PATTERN = new RegExp(
  `^(?:${WEEKDAYS.join('|')}) (${MONTHS.join('|')}) (\\d{2}) (\\d{4}) ` +
    '(\\d{2}):(\\d{2}):(\\d{2}) GMT([+-])(\\d{2})(\\d{2})(?: \\([^()]*\\))?$',
);

/** The moment a stored text stands for (milliseconds since the epoch), or undefined. */
export function parseMoment(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = MOMENT_PATTERN.exec(text);
  if (!match) return undefined;
  const [, monthName, ...digits] = match;
  const [day, year, hours, minutes, seconds] = digits.slice(0, 5).map(Number);
  const [sign, zoneHours, zoneMinutes] = [digits[5], Number(digits[6]), Number(digits[7])];
  const month = MONTHS.indexOf(monthName as (typeof MONTHS)[number]);
  if (hours > 23 || minutes > 59 || seconds > 59 || zoneHours > 23 || zoneMinutes > 59) {
    return undefined;
  }
  const wallClock = new Date(Date.UTC(2000, month, day, hours, minutes, seconds));
  wallClock.setUTCFullYear(year);
  // A day past the month's end (Feb 30) would have rolled over into the next month.
  if (wallClock.getUTCMonth() !== month || wallClock.getUTCDate() !== day) return undefined;
  const offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  return wallClock.getTime() - offsetMinutes * 60_000;
}
