import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface TestServer {
  url: string;
  dataDir: string;
  /** Everything the server printed so far. */
  output(): string;
  /** The running server's process id. */
  pid(): number;
  /** The newest sign-in code the console SMS provider printed for a number. */
  lastCode(phone: string): Promise<string>;
  stop(): Promise<void>;
  /** Starts it again on the same port and database. */
  restart(): Promise<void>;
  /** Stops it for good and removes its temporary database. */
  dispose(): Promise<void>;
}

/** Node's flags for the server, as `npm start` gives them. */
const SERVER_FLAGS = ['--max-semi-space-size=2'];

/** Starts the real server on a free port with a fresh temporary database. */
export async function startServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-e2e-'));
  let out = '';
  let child: ChildProcess | null = null;
  let port = '0';

  const launch = () =>
    new Promise<string>((resolve, reject) => {
      const proc = spawn(process.execPath, [...SERVER_FLAGS, 'build/server/main.js'], {
        env: {
          ...process.env,
          PORT: port,
          HOST: '127.0.0.1',
          VELLORA_DATA_DIR: dataDir,
          LOG_LEVEL: 'info',
          ...env,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = proc;
      const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 30_000);
      const from = out.length;
      let started = false;
      const onData = (chunk: Buffer) => {
        out += chunk.toString();
        // Searched only until found, and only in this start's output: a server under load logs a
        // line per request, and scanning all of it on every chunk would slow the test itself.
        if (started) return;
        const m = /Vellora is running at (http:\/\/[^\s]+)/.exec(out.slice(from));
        if (m) {
          started = true;
          clearTimeout(timer);
          resolve(m[1]!);
        }
      };
      proc.stdout!.on('data', onData);
      proc.stderr!.on('data', onData);
      proc.on('exit', (code) => {
        if (code !== 0 && code !== null) reject(new Error(`server exited with ${code}:\n${out}`));
      });
    });

  let url = await launch();
  port = new URL(url).port;

  const stop = async () => {
    const proc = child;
    child = null;
    if (!proc || proc.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      proc.once('exit', () => resolve());
      proc.kill('SIGTERM');
      setTimeout(() => proc.kill('SIGKILL'), 5000).unref();
    });
  };

  return {
    get url() {
      return url;
    },
    dataDir,
    output: () => out,
    pid: () => {
      const proc = child as ChildProcess | null;
      if (!proc?.pid) throw new Error('server is not running');
      return proc.pid;
    },
    async lastCode(phone) {
      const deadline = Date.now() + 10_000;
      const digits = phone.replace(/^\+91/, '');
      for (;;) {
        const lines = out.split('\n').filter((l) => l.includes('[sms]') && l.includes(digits));
        const m = lines.length ? /#(\d{6})\s*$/.exec(lines[lines.length - 1]!.trim()) : null;
        if (m) return m[1]!;
        if (Date.now() > deadline) throw new Error(`no code printed for ${phone}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    stop,
    async restart() {
      await stop();
      url = await launch();
    },
    async dispose() {
      await stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
