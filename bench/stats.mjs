// Figures over repeated runs: min / median / max, and the rows `npm run bench` prints.

export function summary(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, n: 0 };
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
    n: sorted.length,
  };
}

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');
const spread = (s, digits) =>
  `${fixed(s.min, digits)} / ${fixed(s.median, digits)} / ${fixed(s.max, digits)}`.padStart(23);

export const results = { checks: [] };

function verdict(name, ok) {
  results.checks.push({ name, ok });
  return ok ? 'holds' : 'FAILS';
}

/**
 * A figure against its baseline measured in the same run; the ratio is of the medians. With `limit`
 * the ratio is checked against it (at most).
 */
export function ratioRow(name, app, base, { unit = 'ms', digits = 1, limit } = {}) {
  const a = summary(app);
  const b = summary(base);
  const ratio = a.median / b.median;
  const check = limit === undefined ? '' : `  (≤ ${limit}: ${verdict(name, ratio <= limit)})`;
  console.log(
    `  ${name.padEnd(40)} ${spread(a, digits)} ${unit.padEnd(3)} baseline ${spread(b, digits)} ${unit.padEnd(3)} ratio ${fixed(ratio, 2)}${check}`,
  );
}

/**
 * A figure with no baseline, optionally checked on its median (or, with `worst`, its max): `below` a
 * limit, or `atMost` one.
 */
export function figureRow(name, values, { unit = 'ms', digits = 1, below, atMost, worst = false } = {}) {
  const s = summary(values);
  const judged = worst ? s.max : s.median;
  const which = worst ? 'max' : 'median';
  let check = '';
  if (below !== undefined) check = `  (${which} < ${below} ${unit}: ${verdict(name, judged < below)})`;
  if (atMost !== undefined) check = `  (${which} ≤ ${atMost} ${unit}: ${verdict(name, judged <= atMost)})`;
  console.log(`  ${name.padEnd(40)} ${spread(s, digits)} ${unit}${check}`);
}

/** A figure that is constant by construction: checked on every run, not compared. */
export function invariantRow(name, values, { rule, holds }) {
  const ok = values.length > 0 && values.every(holds);
  const seen = [...new Set(values)].join(', ');
  console.log(`  ${name.padEnd(40)} ${rule.padEnd(28)} seen ${seen || 'nothing'}: ${verdict(name, ok)}`);
}

export function heading(text) {
  console.log('');
  console.log(text);
  console.log(`  ${''.padEnd(40)} ${'min / median / max'.padStart(23)}`);
}
