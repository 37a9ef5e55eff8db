/*
 * Tries the push-endpoint rules at two levels. Tables of addresses and URLs go straight through
 * isPublicAddress and endpointProblem, with no network involved; after them sendPush runs against
 * real listeners on loopback, which count what reaches them. A test that opens a listener adds its
 * close function to a shared list, and the hook after each test empties that list.
 */
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { endpointProblem, EndpointRefused, isPublicAddress, sendPush, type PushRules } from './pushEndpoint';

const HTTPS_ONLY: PushRules = { allowHttp: false, allowedHosts: [] };
const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) takes the entries out while handing them over, so a listener closed after one test
  // is not closed again after the next.
  for (const close of closers.splice(0)) await close();
});

describe('push-service addresses', () => {
  it.each([
    ['127.0.0.1', false],
    ['10.1.2.3', false],
    ['172.16.0.9', false],
    ['192.168.1.1', false],
    ['169.254.169.254', false],
    ['100.64.0.1', false],
    ['100.127.255.254', false],
    ['0.0.0.0', false],
    ['::', false],
    ['::1', false],
    ['fc00::1', false],
    ['fd12:3456::1', false],
    ['fe80::1', false],
    ['::ffff:127.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['::ffff:169.254.169.254', false],
    ['224.0.0.1', false],
    ['not-an-ip', false],
    ['8.8.8.8', true],
    ['100.128.0.1', true],
    ['142.250.183.10', true],
    ['2607:f8b0:4004:c07::5f', true],
    ['::ffff:8.8.8.8', true],
  ])('%s is public: %s', (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });

  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc', HTTPS_ONLY, null],
    ['http://fcm.googleapis.com/fcm/send/abc', HTTPS_ONLY, 'not https'],
    ['ftp://fcm.googleapis.com/x', HTTPS_ONLY, 'not https'],
    ['https://127.0.0.1:8443/x', HTTPS_ONLY, 'an IP address, not a host name'],
    ['https://[::1]/x', HTTPS_ONLY, 'an IP address, not a host name'],
    ['https://[::ffff:7f00:1]/x', HTTPS_ONLY, 'an IP address, not a host name'],
    ['https://2130706433/x', HTTPS_ONLY, 'an IP address, not a host name'],
    ['https://user:pw@fcm.googleapis.com/x', HTTPS_ONLY, 'carries credentials'],
    ['nonsense', HTTPS_ONLY, 'not an address'],
    ['http://127.0.0.1:9000/push/a', { allowHttp: true, allowedHosts: [] }, null],
    ['https://fcm.googleapis.com/x', { allowHttp: false, allowedHosts: ['googleapis.com'] }, null],
    [
      'https://evilgoogleapis.com/x',
      { allowHttp: false, allowedHosts: ['googleapis.com'] },
      'not an allowed push service',
    ],
    [
      'https://push.example.org/x',
      { allowHttp: false, allowedHosts: ['googleapis.com'] },
      'not an allowed push service',
    ],
  ])('%s: %s', (endpoint, rules, problem) => {
    expect(endpointProblem(endpoint, rules as PushRules)).toBe(problem);
  });
});

/** A TCP listener on loopback that only counts the connections it gets. */
async function countingListener() {
  let connections = 0;
  const server = net.createServer((socket) => {
    connections++;
    socket.destroy();
  });
  // Port 0 lets the system choose a free port, which address() knows only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  closers.push(() => new Promise((r) => server.close(() => r())));
  return { port: (server.address() as AddressInfo).port, connections: () => connections };
}

describe('sending a push', () => {
  it('never connects to a host name that leads to loopback, nor to an IP address', async () => {
    const listener = await countingListener();
    // Each endpoint stops at a different check: the first passes endpointProblem and is refused
    // once its name resolves to loopback, the second for being an IP address, the third for not
    // being https.
    for (const endpoint of [
      `https://localhost:${listener.port}/push`,
      `https://127.0.0.1:${listener.port}/push`,
      `http://localhost:${listener.port}/push`,
    ]) {
      await expect(
        sendPush({ endpoint, method: 'POST', headers: {} }, HTTPS_ONLY, 2000),
      ).rejects.toBeInstanceOf(EndpointRefused);
    }
    expect(listener.connections()).toBe(0);
  });

  it('does not follow a redirect', async () => {
    let followed = 0;
    const target = http.createServer((_req, res) => {
      followed++;
      res.end();
    });
    await new Promise<void>((r) => target.listen(0, '127.0.0.1', r));
    const targetPort = (target.address() as AddressInfo).port;
    const redirecting = http.createServer((_req, res) => {
      // A 307 asks for the same method and body again, so a client that followed it would repeat
      // the POST at the target and raise the count.
      res.writeHead(307, { location: `http://127.0.0.1:${targetPort}/elsewhere` }).end();
    });
    await new Promise<void>((r) => redirecting.listen(0, '127.0.0.1', r));
    closers.push(
      () => new Promise((r) => target.close(() => r())),
      () => new Promise((r) => redirecting.close(() => r())),
    );
    const endpoint = `http://127.0.0.1:${(redirecting.address() as AddressInfo).port}/push`;
    const status = await sendPush(
      { endpoint, method: 'POST', headers: {}, body: Buffer.from('x') },
      { allowHttp: true, allowedHosts: [] },
      2000,
    );
    expect(status).toBe(307);
    expect(followed).toBe(0);
  });
});
