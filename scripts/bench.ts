// Prints the performance figures of the quality bars as a table.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface Row {
  name: string;
  value: string;
  goal?: string;
}

const DIST = 'dist';

function gz(file: string): number {
  return gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** JavaScript the first screen needs: the entry module and what index.html preloads with it. */
function firstScreenJs(): { first: number; total: number } {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) refs.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) refs.add(m[1]!);
  // Static imports of the entry are part of the first screen too, even when not preloaded.
  const seen = new Set<string>();
  const visit = (ref: string) => {
    const file = path.join(DIST, ref.replace(/^\//, ''));
    if (seen.has(file) || !fs.existsSync(file)) return;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(path.posix.join(path.posix.dirname(ref), m[1]!));
    }
  };
  refs.forEach(visit);
  const first = [...seen].reduce((n, f) => n + gz(f), 0);
  const assets = path.join(DIST, 'assets');
  const total = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + gz(path.join(assets, f)), 0);
  return { first, total };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const rows: Row[] = [];
  // Sizes come from one deterministic build, so every run gives the same figure.
  const { first, total } = firstScreenJs();
  rows.push({ name: 'first screen JS (gzip)', value: kb(first), goal: '≤ 120 KB' });
  rows.push({ name: 'all JS (gzip)', value: kb(total) });

  const serverBench = path.resolve('scripts/bench-server.ts');
  if (fs.existsSync(serverBench)) {
    const mod = (await import(serverBench)) as { runServerBench?: () => Promise<Row[]> };
    if (mod.runServerBench) rows.push(...(await mod.runServerBench()));
  }

  const appBench = path.resolve('scripts/bench-app.ts');
  if (fs.existsSync(appBench)) {
    const mod = (await import(appBench)) as { runAppBench?: () => Promise<Row[]> };
    if (mod.runAppBench) rows.push(...(await mod.runAppBench()));
  }

  const w = Math.max(...rows.map((r) => r.name.length));
  const v = Math.max(...rows.map((r) => r.value.length));
  console.log(`${'figure'.padEnd(w)}  ${'value'.padEnd(v)}  goal`);
  for (const r of rows) console.log(`${r.name.padEnd(w)}  ${r.value.padEnd(v)}  ${r.goal ?? ''}`);
}

await main();
