/** Small statistics over lists of numbers. */

/** The value below which `p` (0 … 1) of the sorted values lie, by linear interpolation. */
export function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function median(values) {
  return percentile(values, 0.5);
}

/** Differences between neighbours: frame timestamps to frame intervals. */
export function intervals(timestamps) {
  return timestamps.slice(1).map((t, i) => t - timestamps[i]);
}
