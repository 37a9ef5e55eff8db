import fs from 'node:fs';
import path from 'node:path';

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

/**
 * Before SQLite opens the file: its folder is created owner-only and the database exists owner-only,
 * since SQLite gives the WAL, SHM and journal files the database file's own mode. Files left
 * readable by an earlier version are narrowed; an existing folder is left as it is (it may be shared).
 */
export function prepareDatabaseFile(file: string): void {
  const resolved = path.resolve(file);
  fs.mkdirSync(path.dirname(resolved), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(resolved, 'a', 0o600));
  for (const suffix of SIDE_FILES) {
    const each = resolved + suffix;
    try {
      if ((fs.statSync(each).mode & 0o077) !== 0) fs.chmodSync(each, 0o600);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
    }
  }
}
