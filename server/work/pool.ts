// Pools of worker threads for the server's heavy work, so one synthesis or photo never holds the
// answers of everyone else. Threads start with the first task and end after a while without work,
// so a resting server carries none of them. The queues are bounded: past them a request is told to
// come back shortly (429) rather than waiting behind minutes of work. Speech has a lane of its own
// with fewer threads: each thread's voice engine holds about 200 MB.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Piscina } from 'piscina';
import { HttpError, refuse } from '../http/errors';
import type { HeavyTasks } from './tasks';

/** One thread for the event loop, the rest for work (up to 8); a small machine still gets one. */
const MACHINE_THREADS = Math.max(1, Math.min(os.availableParallelism() - 1, 8));
/** Voice engines at once, at most. */
const SPEECH_THREADS = 2;
/** Tasks waiting per thread before new ones are turned away (at least 8 in a lane). */
const QUEUE_PER_THREAD = 4;
/** A thread with nothing to do for this long ends. */
const IDLE_MS = 30_000;

type Lane = 'speech' | 'other';
const laneOf = (task: keyof HeavyTasks): Lane => (task === 'speak' ? 'speech' : 'other');

let threads = MACHINE_THREADS;
const laneThreads = (lane: Lane) => (lane === 'speech' ? Math.min(threads, SPEECH_THREADS) : threads);

/** Sizes the pools (0: to the machine); pools of another size running now are ended first. */
export async function sizePool(wanted: number): Promise<void> {
  const next = wanted > 0 ? Math.floor(wanted) : MACHINE_THREADS;
  if (next === threads) return;
  threads = next;
  await stopPool();
}

/** Removes the compiled workers of processes that ended without removing their own. */
function forgetDeadWorkers(dir: string): void {
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    const pid = Number(/^worker-(\d+)\.mjs$/.exec(name)?.[1]);
    if (!pid) continue;
    try {
      process.kill(pid, 0);
    } catch (err) {
      if ((err as { code?: string }).code === 'ESRCH') fs.rmSync(path.join(dir, name), { force: true });
    }
  }
}

/**
 * The worker's file: beside the compiled server (main.js, or one folder up from a chunk of it).
 * A server run from its TypeScript source (the tests) compiles the worker first, as the server
 * build does, since worker threads load no TypeScript.
 */
async function workerFile(): Promise<string> {
  const here = import.meta.url;
  if (here.endsWith('.ts')) {
    const { build } = await import('esbuild');
    // Under node_modules, so the packages it leaves outside resolve as from the source.
    const dir = path.resolve('node_modules', '.cache', 'vellora-worker');
    forgetDeadWorkers(dir);
    const outfile = path.join(dir, `worker-${process.pid}.mjs`);
    await build({
      entryPoints: [fileURLToPath(new URL('./worker.ts', here))],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      packages: 'external',
      logLevel: 'warning',
    });
    process.once('exit', () => fs.rmSync(outfile, { force: true }));
    return outfile;
  }
  for (const candidate of ['./worker.js', '../worker.js']) {
    const filename = fileURLToPath(new URL(candidate, here));
    if (fs.existsSync(filename)) return filename;
  }
  throw new Error('The heavy-work worker (worker.js) is missing beside the server build');
}

const pools = new Map<Lane, Promise<Piscina>>();
let file: Promise<string> | undefined;

function poolOf(lane: Lane): Promise<Piscina> {
  let pool = pools.get(lane);
  if (!pool) {
    const size = laneThreads(lane);
    pool = (file ??= workerFile()).then((filename) => {
      const p = new Piscina({
        filename,
        minThreads: 0,
        maxThreads: size,
        maxQueue: Math.max(8, size * QUEUE_PER_THREAD),
        idleTimeout: IDLE_MS,
      });
      // A thread that dies fails its task, which the caller hears; the pool replaces the thread.
      p.on('error', (err: unknown) => console.error(`A worker thread failed: ${String(err)}`));
      return p;
    });
    pools.set(lane, pool);
  }
  return pool;
}

/** A refusal of work the pool has no room for; the error handler adds Retry-After. */
class PoolBusy extends HttpError {
  constructor() {
    const said = refuse(429, 'workBusy');
    super(said.status, said.message, said.code, said.said);
  }
}

/** Runs a task in a worker thread; refuses with PoolBusy when its queue is full. */
export async function runHeavy<K extends keyof HeavyTasks>(
  name: K,
  input: Parameters<HeavyTasks[K]>[0],
): Promise<Awaited<ReturnType<HeavyTasks[K]>>> {
  const p = await poolOf(laneOf(name));
  if (p.queueSize >= p.options.maxQueue) throw new PoolBusy();
  try {
    return (await p.run(input, { name })) as Awaited<ReturnType<HeavyTasks[K]>>;
  } catch (err) {
    if (err instanceof Error && /queue is at limit/i.test(err.message)) throw new PoolBusy();
    throw err;
  }
}

/** Ends the pools' threads at once; the next task starts them again. */
async function stopPool(): Promise<void> {
  const running = [...pools.values()];
  pools.clear();
  await Promise.all(running.map(async (p) => (await p).destroy()));
}
