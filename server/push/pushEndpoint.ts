// A push endpoint is an address the phone gave us: the server calls it only when it is a public
// push service, and calls exactly the address it checked, so a subscription cannot point the server
// at itself, at the network it runs in or (through a second name lookup) somewhere else.
import dns from 'node:dns/promises';
import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import ipaddr from 'ipaddr.js';

export interface PushRules {
  /** Plain-http endpoints are called as they are (a push service of one's own on loopback, in tests). */
  allowHttp: boolean;
  /** When not empty, the only push-service hosts called (each with its subdomains). */
  allowedHosts: readonly string[];
}

export interface PushRequest {
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  body?: Buffer | null;
}

export class EndpointRefused extends Error {
  constructor(reason: string) {
    super(`push endpoint refused: ${reason}`);
    this.name = 'EndpointRefused';
  }
}

/** Whether an address is on the public internet: not loopback, private, link-local, CGNAT, unspecified, unique-local or any other special range, also when written IPv4-mapped. */
export function isPublicAddress(address: string): boolean {
  if (!ipaddr.isValid(address)) return false;
  let ip = ipaddr.parse(address);
  if (ip.kind() === 'ipv6' && (ip as ipaddr.IPv6).isIPv4MappedAddress()) {
    ip = (ip as ipaddr.IPv6).toIPv4Address();
  }
  return ip.range() === 'unicast';
}

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  if (allowed.length === 0) return true;
  return allowed.some((a) => host === a || host.endsWith(`.${a}`));
}

/** Why the endpoint may not be called, judged by its address alone; null when it may. */
export function endpointProblem(endpoint: string, rules: PushRules): string | null {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return 'not an address';
  }
  if (url.protocol === 'http:' && rules.allowHttp) return null;
  if (url.protocol !== 'https:') return 'not https';
  if (url.username || url.password) return 'carries credentials';
  const host = url.hostname.toLowerCase();
  if (host.startsWith('[') || ipaddr.isValid(host)) return 'an IP address, not a host name';
  if (!hostAllowed(host.replace(/\.$/, ''), rules.allowedHosts)) return 'not an allowed push service';
  return null;
}

/** Answers with the one address that was checked, whatever name is asked. */
function pinnedLookup(address: string, family: number): LookupFunction {
  return (_host, options, callback) => {
    if (options.all) callback(null, [{ address, family }]);
    else callback(null, address, family);
  };
}

/**
 * Sends one push request and answers the push service's status. Redirects are never followed;
 * a host any of whose addresses is not public is not called at all.
 */
export async function sendPush(req: PushRequest, rules: PushRules, timeoutMs: number): Promise<number> {
  const problem = endpointProblem(req.endpoint, rules);
  if (problem) throw new EndpointRefused(problem);
  const url = new URL(req.endpoint);
  let lookup: LookupFunction | undefined;
  if (url.protocol === 'https:') {
    const addresses = await dns.lookup(url.hostname, { all: true, verbatim: true });
    const bad = addresses.find((a) => !isPublicAddress(a.address));
    if (addresses.length === 0 || bad)
      throw new EndpointRefused(`${url.hostname} is not on the public internet`);
    lookup = pinnedLookup(addresses[0]!.address, addresses[0]!.family);
  }
  const client = url.protocol === 'https:' ? https : http;
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => out.destroy(new Error('push service timed out')), timeoutMs);
    const done = (fn: () => void) => {
      clearTimeout(timer);
      fn();
    };
    const out = client.request(
      url,
      {
        method: req.method,
        headers: { ...req.headers, ...(req.body ? { 'Content-Length': String(req.body.length) } : {}) },
        lookup,
        // No agent: a kept connection could outlive the check of its address.
        agent: false,
      },
      (res) => {
        res.resume();
        res.on('end', () => done(() => resolve(res.statusCode ?? 0)));
        res.on('error', (err) => done(() => reject(err)));
      },
    );
    out.on('error', (err) => done(() => reject(err)));
    out.end(req.body ?? undefined);
  });
}
