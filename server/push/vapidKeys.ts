import fs from 'node:fs';
import path from 'node:path';
import webpush from 'web-push';
import type { Settings } from '../settings';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

const loaded = new Map<string, VapidKeys>();

function isKeys(v: unknown): v is VapidKeys {
  const k = v as Partial<VapidKeys> | null;
  return !!k && typeof k.publicKey === 'string' && typeof k.privateKey === 'string';
}

/**
 * The server's Web Push key pair: the settings when given, else a pair generated on first use and
 * kept (owner-only) in the data folder. Phones subscribe to this public key, so it must stay the
 * same across restarts, and across servers sharing a database (give it as settings there).
 */
export function vapidKeys(settings: Settings): VapidKeys {
  if (settings.vapidPublicKey || settings.vapidPrivateKey) {
    if (!settings.vapidPublicKey || !settings.vapidPrivateKey) {
      throw new Error('Set both VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY, or neither to have them generated');
    }
    return { publicKey: settings.vapidPublicKey, privateKey: settings.vapidPrivateKey };
  }
  const file = path.join(settings.dataDir, 'vapid-keys.json');
  const cached = loaded.get(file);
  if (cached) return cached;
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  try {
    fs.writeFileSync(file, JSON.stringify(webpush.generateVAPIDKeys()), { flag: 'wx', mode: 0o600 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const keys: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!isKeys(keys)) throw new Error(`The push keys in ${file} cannot be read`);
  loaded.set(file, keys);
  return keys;
}
