import { stat, type Stat } from './measure';

/** One figure of the app beside the baseline's, with the target it is held to (printed, not enforced). */
export interface Row {
  readonly figure: string;
  readonly unit: string;
  readonly app: Stat;
  readonly baseline?: Stat;
  readonly ratio?: Stat;
  readonly target: string;
}

/**
 * A figure over the runs; the ratio is taken run by run, each app run against
 * the baseline run beside it. Without `ratio` (a baseline figure near zero),
 * the two stand side by side only.
 */
export function row(
  figure: string,
  unit: string,
  app: readonly number[],
  base: readonly number[],
  target = '',
  ratio = true,
): Row {
  if (base.length === 0) return { figure, unit, app: stat(app), target };
  if (!ratio) return { figure, unit, target, app: stat(app), baseline: stat(base) };
  return {
    figure,
    unit,
    target,
    app: stat(app),
    baseline: stat(base),
    ratio: stat(app.map((value, i) => value / base[i])),
  };
}

const fmt = (s: Stat | undefined, digits: number) =>
  s === undefined
    ? ''
    : s.min === s.max
      ? s.median.toFixed(digits)
      : `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;

/** The table as Markdown, the way the README shows it. */
export function formatTable(rows: readonly Row[]): string {
  const digits = (r: Row) => (r.unit === 'MB' ? 1 : 0);
  return [
    '| figure | app | baseline | ratio | target |',
    '|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.figure} (${r.unit}) | ${fmt(r.app, digits(r))} | ${fmt(r.baseline, digits(r))} | ${fmt(r.ratio, 2)} | ${r.target} |`,
    ),
  ].join('\n');
}
