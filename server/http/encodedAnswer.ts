// A JSON answer serialised once, with its compressed forms made on first need and kept: an
// answer that is read many times is then neither serialised nor compressed again.
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Below this a compressed answer saves less than the work and the header that announce it. */
const COMPRESS_FROM = 1024;

type Encoding = 'br' | 'gzip';

export class EncodedAnswer<T = unknown> {
  readonly json: string;
  private readonly encoded = new Map<Encoding, Buffer>();

  constructor(readonly value: T) {
    this.json = JSON.stringify(value);
  }

  body(encoding: Encoding): Buffer {
    let body = this.encoded.get(encoding);
    if (!body) {
      body =
        encoding === 'br'
          ? zlib.brotliCompressSync(this.json, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
              },
            })
          : zlib.gzipSync(this.json, { level: 6 });
      this.encoded.set(encoding, body);
    }
    return body;
  }
}

/** The encoding to send, by the client's Accept-Encoding: Brotli, else gzip, else none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  // Phones send the same few headers over and over: each is read once.
  if (typeof header !== 'string') return readAcceptEncoding(header);
  if (seenHeaders.has(header)) return seenHeaders.get(header);
  const encoding = readAcceptEncoding(header);
  if (seenHeaders.size >= SEEN_HEADERS) seenHeaders.clear();
  seenHeaders.set(header, encoding);
  return encoding;
}

const SEEN_HEADERS = 64;
const seenHeaders = new Map<string, Encoding | undefined>();

function readAcceptEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wants = (e: string) => (accepted.get(e) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return undefined;
}

/** Sends the answer in the best form the client accepts. */
export function sendEncoded(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: EncodedAnswer,
): FastifyReply {
  reply.type('application/json; charset=utf-8');
  reply.header('vary', 'accept-encoding');
  const encoding =
    answer.json.length >= COMPRESS_FROM ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  if (!encoding) return reply.send(answer.json);
  // The answer goes out as it is: a reply that names its encoding is not compressed again.
  return reply.header('content-encoding', encoding).send(answer.body(encoding));
}
