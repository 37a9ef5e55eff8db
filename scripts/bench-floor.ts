// The floor of the app figures: a React hello page built by Vite and served by Fastify the way
// the app is (compressed copies, the same static plugin), measured in the same run and browser.
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import react from '@vitejs/plugin-react';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build } from 'vite';
import { compressAssets } from './compressAssets';

const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Hello</title></head>
  <body><div id="root"></div><script type="module" src="/main.jsx"></script></body>
</html>`;

const MAIN = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
function Hello() {
  const [on, setOn] = useState(false);
  return (
    <main>
      <h1>{on ? 'Namaskara' : 'Hello'}</h1>
      <button type="button" role="radio" aria-checked={on} onClick={() => setOn(true)}>Kannada</button>
    </main>
  );
}
createRoot(document.getElementById('root')).render(<Hello />);`;

/** Builds the hello page (inside the project, so it finds React in node_modules) and serves it. */
export async function serveFloorPage(): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve('.tmp/bench-floor');
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, 'main.jsx'), MAIN);
  const outDir = path.join(root, 'dist');
  // Vite sets NODE_ENV=production for its build; the servers the bench starts later must not inherit it.
  const nodeEnv = process.env.NODE_ENV;
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, target: 'es2020' },
  });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  compressAssets(outDir);
  const app = Fastify();
  await app.register(fastifyStatic, { root: outDir, preCompressed: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`,
    async close() {
      await app.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
