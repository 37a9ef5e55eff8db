// A push service on loopback for tests: it hands out subscriptions the way a browser would (an
// endpoint on this server and a fresh P-256 key pair with an auth secret per subscription),
// records every push it receives, and decrypts their payloads (aes128gcm) with those keys.
import { createDecipheriv, createECDH, hkdfSync, randomBytes, type ECDH } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedPush {
  name: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

interface Subscriber {
  ecdh: ECDH;
  auth: Buffer;
  status: number;
}

const b64url = (b: Buffer) => b.toString('base64url');

/** Decrypts one aes128gcm message (a single record) for the subscriber's keys. */
function decryptPush(body: Buffer, ecdh: ECDH, auth: Buffer): string {
  const salt = body.subarray(0, 16);
  const idLength = body.readUInt8(20);
  const senderKey = body.subarray(21, 21 + idLength);
  const ciphertext = body.subarray(21 + idLength);
  const shared = ecdh.computeSecret(senderKey);
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), ecdh.getPublicKey(), senderKey]);
  const ikm = Buffer.from(hkdfSync('sha256', shared, auth, keyInfo, 32));
  const cek = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16));
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12));
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
  decipher.setAuthTag(ciphertext.subarray(ciphertext.length - 16));
  const padded = Buffer.concat([
    decipher.update(ciphertext.subarray(0, ciphertext.length - 16)),
    decipher.final(),
  ]);
  // The last record ends with the delimiter 2 and any padding zeros.
  let end = padded.length;
  while (end > 0 && padded[end - 1] === 0) end--;
  if (padded[end - 1] !== 2) throw new Error('Not the last record of a push message');
  return padded.subarray(0, end - 1).toString('utf8');
}

export async function startLoopbackPush() {
  const subscribers = new Map<string, Subscriber>();
  const received: ReceivedPush[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const name = decodeURIComponent((req.url ?? '').replace(/^\/push\//, ''));
      const sub = subscribers.get(name);
      received.push({ name, headers: req.headers, body: Buffer.concat(chunks) });
      res.statusCode = sub ? sub.status : 404;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    /** A new subscription, as the JSON text a browser's `PushSubscription` gives. */
    subscribe(name: string): string {
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = randomBytes(16);
      subscribers.set(name, { ecdh, auth, status: 201 });
      return JSON.stringify({
        endpoint: `http://127.0.0.1:${port}/push/${encodeURIComponent(name)}`,
        expirationTime: null,
        keys: { p256dh: b64url(ecdh.getPublicKey()), auth: b64url(auth) },
      });
    },
    /** The status this subscription's pushes are answered with from now on (410: it expired). */
    answer(name: string, status: number) {
      const sub = subscribers.get(name);
      if (sub) sub.status = status;
    },
    received: (): readonly ReceivedPush[] => [...received],
    /** The decrypted payload of a received push. */
    open(push: ReceivedPush): string {
      const sub = subscribers.get(push.name);
      if (!sub) throw new Error(`No subscription ${push.name}`);
      return decryptPush(push.body, sub.ecdh, sub.auth);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type LoopbackPush = Awaited<ReturnType<typeof startLoopbackPush>>;
