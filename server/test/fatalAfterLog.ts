// A server process that logs and then dies of an uncaught error in the same turn, for the test that
// the log keeps the lines written just before: many lines at once, so that most still wait behind
// the first write when the error comes, then the last line, then the error.
import { buildServer } from '../app';
import { testSettings } from './testSettings';

// As main.ts builds it: the server is the process.
const app = await buildServer(testSettings({ logLevel: 'info' }), { endProcessOnFatalError: true });
setTimeout(() => {
  for (let i = 0; i < 500; i++) app.log.info({ i }, 'filler line');
  app.log.info('the line before the error');
  throw new Error('the error that ends the process');
}, 10);
