// How long a WebM recording is: its Duration when the file has one; a browser's recorder writes
// none, so otherwise the time of the last block (cluster time plus the block's own offset).
// Elements are walked in order, stepping into the few that hold what is needed.

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const CLUSTER = 0x1f43b675;
const BLOCK_GROUP = 0xa0;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CLUSTER_TIME = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK = 0xa1;
const ENTERED = new Set([SEGMENT, INFO, CLUSTER, BLOCK_GROUP]);

/** A variable-length number at `at`: its value (marker kept for ids), its length, and whether all its bits are set. */
function vint(bytes: Buffer, at: number, keepMarker: boolean) {
  const first = bytes[at];
  if (first === undefined || first === 0) return null;
  const length = Math.clz32(first) - 23;
  if (at + length > bytes.length) return null;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i]!;
    if (bytes[at + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

function uint(bytes: Buffer, at: number, size: number): number {
  let value = 0;
  for (let i = 0; i < size; i++) value = value * 256 + bytes[at + i]!;
  return value;
}

/** Seconds of a WebM file, or null when it names no time at all. */
export function webmSeconds(bytes: Buffer): number | null {
  let scaleNs = 1_000_000;
  let duration: number | null = null;
  let clusterTime = 0;
  let lastTick: number | null = null;
  let at = 0;
  // Skip the EBML header: the first element, whatever it holds.
  const headId = vint(bytes, at, true);
  const headSize = headId && vint(bytes, at + headId.length, false);
  if (!headId || !headSize) return null;
  at += headId.length + headSize.length + headSize.value;
  while (at < bytes.length) {
    const id = vint(bytes, at, true);
    const size = id && vint(bytes, at + id.length, false);
    if (!id || !size) break;
    const body = at + id.length + size.length;
    if (ENTERED.has(id.value)) {
      at = body;
      continue;
    }
    if (size.unknown || body + size.value > bytes.length) break;
    if (id.value === TIMECODE_SCALE) scaleNs = uint(bytes, body, size.value);
    else if (id.value === DURATION && (size.value === 4 || size.value === 8)) {
      duration = size.value === 4 ? bytes.readFloatBE(body) : bytes.readDoubleBE(body);
    } else if (id.value === CLUSTER_TIME) clusterTime = uint(bytes, body, size.value);
    else if (id.value === SIMPLE_BLOCK || id.value === BLOCK) {
      const track = vint(bytes, body, false);
      if (track && body + track.length + 2 <= bytes.length) {
        const tick = clusterTime + bytes.readInt16BE(body + track.length);
        lastTick = Math.max(lastTick ?? tick, tick);
      }
    }
    at = body + size.value;
  }
  const ticks = duration ?? lastTick;
  return ticks === null ? null : (ticks * scaleNs) / 1e9;
}
