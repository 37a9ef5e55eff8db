// `npm run bench`: the speed figures of a low-end phone and of the backend, each printed with
// its floor (the same thing for a bare page or route, measured in the same run) and its goal.
// Exits non-zero when a figure passes its goal by more than 10 %, so a regression is seen.
// Kept out of `npm test`: it takes minutes and its figures depend on the machine.
// Sections: first (a first visit), app (a signed-in phone), server (the backend), work (a photo
// prepared on the phone, a leaf scan, the advisory list and its voice), heavy (liveness during
// speech and scans, memory through a burst of picture-bomb uploads), and, only when named, scale
// (many farmers: reads, the shared daily pass, database size; scripts/bench-scale.ts).
import { runAppBench } from './bench-app';
import { runFirstScreenBench } from './bench-first-screen';
import { runHeavyBench } from './bench-heavy';
import { runScaleBench } from './bench-scale';
import { runServerBench } from './bench-server';
import { runWorkBench } from './bench-work';
import { failed, type Figure } from './benchKit';

function show(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined || Number.isNaN(value)) return '';
  const digits = unit === 'ms' && value < 20 ? 2 : unit === 'ms' || unit === 'files' ? 0 : 1;
  return `${value.toFixed(digits)} ${unit ?? ''}`.trim();
}

function print(figures: Figure[]): void {
  const rows = figures.map((f) => [
    f.name,
    show(f.value, f.unit),
    show(f.floor, f.unit),
    f.goal === undefined ? '' : `≤ ${show(f.goal, f.unit)}`,
    f.goal === undefined || f.value === undefined
      ? ''
      : failed(f)
        ? 'FAIL'
        : f.value > f.goal
          ? 'over'
          : 'ok',
    f.note ?? '',
  ]);
  const head = ['figure', 'value', 'floor', 'goal', '', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  for (const r of [head, ...rows])
    console.log(
      r
        .map((c, i) => c.padEnd(widths[i]!))
        .join('  ')
        .trimEnd(),
    );
}

const figures: Figure[] = [];
const sections: Array<[string, () => Promise<Figure[]>]> = [
  ['first', runFirstScreenBench],
  ['app', runAppBench],
  ['server', runServerBench],
  ['work', runWorkBench],
  ['heavy', runHeavyBench],
  ['scale', runScaleBench],
];
/** Sections that take long enough to run only when named. */
const ON_REQUEST = new Set(['scale']);
// `npm run bench -- app server` runs only the sections named.
const only = process.argv.slice(2);
// Bundling for the browser (the floor page, the test drivers) sets NODE_ENV=production in this
// process; each section starts its servers as `npm start` would, with the environment it was given.
const nodeEnv = process.env.NODE_ENV;
let broken = false;
for (const [name, run] of sections.filter(([name]) =>
  only.length === 0 ? !ON_REQUEST.has(name) : only.includes(name),
)) {
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  try {
    figures.push(...(await run()));
  } catch (e) {
    broken = true;
    console.error(`bench: the ${name} section failed:`, e);
  }
}
print(figures);
const failures = figures.filter(failed);
if (failures.length || broken) {
  console.error(
    `bench: ${failures.length} figure(s) past their goal by more than 10 %${broken ? ', and a section failed' : ''}`,
  );
  process.exit(1);
}
