import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { readSettings } from './settings';

const settings = readSettings();
// A refused setting stops the start with its reason on one line, not a stack trace.
const app = await buildServer(settings, { endProcessOnFatalError: true }).catch((err: unknown) => {
  console.error(`Vellora cannot start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ port: settings.port, host: settings.host });
const { port } = app.server.address() as AddressInfo;
const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
console.log(`Vellora is running at http://${host}:${port}`);
