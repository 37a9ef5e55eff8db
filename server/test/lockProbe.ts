// A process of its own that takes a server lock, for the test that two processes exclude each
// other. It opens the database of the environment, says "ready", waits for "go" on its input, then
// tries the lock and, holding it, works for HOLD_MS; it prints "ran" or "skipped" and ends.
import readline from 'node:readline';
import { openDatabase } from '../db/index';
import { readSettings } from '../settings';
import { runAlone } from '../db/serverLocks';

const db = await openDatabase(readSettings());
const holdMs = Number(process.env.HOLD_MS ?? 1500);
console.log('ready');
const input = readline.createInterface({ input: process.stdin });
for await (const line of input) {
  if (line.trim() !== 'go') continue;
  const result = await runAlone(db, 'daily-advisories', async () => {
    console.log('working');
    await new Promise((resolve) => setTimeout(resolve, holdMs));
  });
  console.log(result.ran ? 'ran' : 'skipped');
  break;
}
input.close();
await db.destroy();
