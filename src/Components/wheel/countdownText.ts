import { twoDigits } from './twoDigits';

/**
 * The countdown's text for `seconds` left: d:hh:mm:ss with days, hh:mm:ss with hours, otherwise
 * mm:ss; empty at 0 (and for anything that is not a positive number).
 */
export function countdownText(seconds: number): string {
  const total = startCount(seconds);
  if (total === 0) return '';
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  if (days !== 0) return `${days}:${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  if (hours !== 0) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** The count a display starts from: a missing value, zero or not-a-number counts as 0. */
export function startCount(timestamp: number | undefined): number {
  return Number.isFinite(timestamp) && timestamp! > 0 ? Math.floor(timestamp!) : 0;
}
