/** The benchmark's rows, their targets and the Markdown table. */

/**
 * Targets as ratios to the floor (at most), the spin's frame budget (at most) and Lighthouse's
 * score (at least).
 */
export const TARGETS = {
  webGzip: { ratio: 3.5 },
  webGzipFirst: { ratio: 2.0 },
  android: { ratio: 2.4 },
  androidStartModules: { ratio: 2.0 },
  androidStartBytes: { ratio: 2.0 },
  androidWorkingModules: { ratio: 1.5 },
  androidWorkingBytes: { ratio: 1.5 },
  visible4x: { ratio: 2.0 },
  working4x: { ratio: 1.5 },
  started4x: { ratio: 2.5 },
  heap: { ratio: 4.0 },
  spinP95Slow: { value: 20 },
  spinOver20: { value: 0 },
  lighthousePerformance: { min: 95 },
  lighthouseLcp: { ratio: 1.25 },
  lighthouseTbt: { ratio: 1.5 },
};

/**
 * Every press answers within this at 4× CPU: Core Web Vitals' "good" INP is 200 ms, and a press
 * keeps headroom below it for a slower phone or a busier moment. A press's row carries it.
 */
export const INP_TARGET = { value: 150 };

const KIB = 1024;

function formatValue(value, unit) {
  if (value === null || value === undefined) return '—';
  if (unit === 'bytes') {
    if (value === 0) return '0 B';
    return value >= KIB * KIB
      ? `${(value / KIB / KIB).toFixed(2)} MiB`
      : `${(value / KIB).toFixed(1)} KiB`;
  }
  if (unit === 'ms') return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
  return String(value);
}

function formatTarget(target) {
  if (!target) return '';
  if (target.ratio !== undefined) {
    return `≤ ${target.ratio.toFixed(Number.isInteger(target.ratio * 10) ? 1 : 2)}×`;
  }
  if (target.min !== undefined) return `≥ ${target.min}`;
  return target.value === 0 ? 'none' : `≤ ${target.value}`;
}

/** Adds the ratio to the floor and whether the target is met to each row. */
export function judge(rows) {
  return rows.map((row) => {
    const ratio =
      row.app !== null && row.floor !== null && row.floor !== undefined && row.floor > 0
        ? row.app / row.floor
        : null;
    const target = row.target ?? TARGETS[row.key] ?? null;
    let met = null;
    if (target?.ratio !== undefined && ratio !== null) met = ratio <= target.ratio;
    if (target?.value !== undefined && row.app !== null) met = row.app <= target.value;
    if (target?.min !== undefined && row.app !== null) met = row.app >= target.min;
    return { ...row, floor: row.floor ?? null, ratio, target, met };
  });
}

/** The table as Markdown (not yet aligned). */
export function markdownTable(rows) {
  const lines = [
    '| Measure | Gravlox | Floor | Ratio | Target | Result |',
    '| --- | ---: | ---: | ---: | ---: | --- |',
  ];
  for (const row of rows) {
    const result =
      row.met === null ? (row.target ? 'not measured' : '') : row.met ? 'met' : '**missed**';
    const cells = [
      row.label,
      formatValue(row.app, row.unit),
      formatValue(row.floor, row.unit),
      row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
      formatTarget(row.target),
      result,
    ];
    lines.push(`| ${cells.map((cell) => cell.replaceAll('|', '\\|')).join(' | ')} |`);
  }
  return lines.join('\n');
}

/** Markdown aligned the way the project's Prettier settings write it. */
export async function prettyMarkdown(markdown, filePath) {
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(filePath)) ?? {};
  return prettier.format(markdown, { ...config, parser: 'markdown' });
}
