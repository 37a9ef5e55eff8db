// Small hand-made recordings in each container for tests, holding only what the server reads of
// them (the kind, the length), with sound data that decodes to nothing.
const UNKNOWN_SIZE = [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];
const size = (n: number) =>
  Buffer.from([0x01, 0, 0, 0, (n >> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]);
const el = (id: number[], body: Buffer) => Buffer.concat([Buffer.from(id), size(body.length), body]);
const uint = (n: number) => Buffer.from([(n >> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]);
const double = (n: number) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(n);
  return b;
};
export function block(relativeMs: number): Buffer {
  const b = Buffer.from([0x81, 0, 0, 0x80, 0xfc, 0xff, 0xfe]);
  b.writeInt16BE(relativeMs, 1);
  return el([0xa3], b);
}
export const cluster = (startMs: number, ...blocks: Buffer[]) =>
  Buffer.concat([
    Buffer.from([0x1f, 0x43, 0xb6, 0x75, ...UNKNOWN_SIZE]),
    el([0xe7], uint(startMs)),
    ...blocks,
  ]);
export function webm(durationMs: number | null, ...clusters: Buffer[]): Buffer {
  const info = el(
    [0x15, 0x49, 0xa9, 0x66],
    Buffer.concat([
      el([0x2a, 0xd7, 0xb1], uint(1_000_000)),
      ...(durationMs === null ? [] : [el([0x44, 0x89], double(durationMs))]),
    ]),
  );
  return Buffer.concat([
    el([0x1a, 0x45, 0xdf, 0xa3], el([0x42, 0x82], Buffer.from('webm'))),
    Buffer.from([0x18, 0x53, 0x80, 0x67, ...UNKNOWN_SIZE]),
    info,
    ...clusters,
  ]);
}

function oggPage(granule: bigint, payload: Buffer): Buffer {
  const head = Buffer.alloc(28);
  head.write('OggS', 0, 'latin1');
  head.writeBigInt64LE(granule, 6);
  head[26] = 1;
  head[27] = payload.length;
  return Buffer.concat([head, payload]);
}
export function oggOpus(seconds: number, trailingPageWithoutEnd = false): Buffer {
  const opusHead = Buffer.alloc(19);
  opusHead.write('OpusHead', 0, 'latin1');
  opusHead[8] = 1;
  opusHead[9] = 1;
  opusHead.writeUInt16LE(312, 10);
  opusHead.writeUInt32LE(48_000, 12);
  return Buffer.concat([
    oggPage(0n, opusHead),
    oggPage(BigInt(seconds * 48_000 + 312), Buffer.alloc(40, 7)),
    ...(trailingPageWithoutEnd ? [oggPage(-1n, Buffer.alloc(40, 7))] : []),
  ]);
}

const box = (type: string, body: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
};
export function mp4(timescale: number, duration: number): Buffer {
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(timescale, 12);
  mvhd.writeUInt32BE(duration, 16);
  return Buffer.concat([
    box('ftyp', Buffer.from('M4A isomiso2', 'latin1')),
    box('mdat', Buffer.alloc(64)),
    box('moov', box('mvhd', mvhd)),
  ]);
}
