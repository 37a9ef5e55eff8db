import fs from 'node:fs';
import path from 'node:path';
import { generateKeyPairSync } from 'node:crypto';
import type { Settings } from '../settings';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

const loaded = new Map<string, VapidKeys>();

/**
 * A new P-256 pair as Web Push takes it: the uncompressed public point (65 bytes) and the private
 * number (32 bytes), each base64url without padding. Made with Node's own crypto, so the server
 * does not load the push library to start.
 */
export function generateVapidKeys(): VapidKeys {
  // A JWK gives each coordinate and the private number at their full 32 bytes, leading zeros kept.
  const jwk = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey.export({ format: 'jwk' });
  const point = Buffer.concat([
    Buffer.of(4),
    Buffer.from(jwk.x!, 'base64url'),
    Buffer.from(jwk.y!, 'base64url'),
  ]);
  return { publicKey: point.toString('base64url'), privateKey: jwk.d! };
}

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
  if (!fs.existsSync(file)) {
    // Written whole under another name first and linked into place: a server starting beside
    // this one either finds no file or a complete one, never a half-written one.
    const draft = `${file}.${process.pid}.${Date.now()}.tmp`;
    fs.writeFileSync(draft, JSON.stringify(generateVapidKeys()), { flag: 'wx', mode: 0o600 });
    try {
      fs.linkSync(draft, file);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    } finally {
      fs.rmSync(draft, { force: true });
    }
  }
  const keys: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!isKeys(keys)) throw new Error(`The push keys in ${file} cannot be read`);
  loaded.set(file, keys);
  return keys;
}
