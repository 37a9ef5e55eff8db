// How long an Ogg recording (Opus or Vorbis) is: the position of the last page, in samples of the
// stream's rate, which the first page names.

function streamRate(bytes: Buffer): { rate: number; skip: number } | null {
  if (bytes.length < 28) return null;
  const packet = 27 + bytes[26]!;
  const head = bytes.toString('latin1', packet, Math.min(bytes.length, packet + 8));
  // Opus counts positions at 48 kHz whatever it was recorded at, after a few samples of priming.
  if (head === 'OpusHead' && packet + 12 <= bytes.length) {
    return { rate: 48_000, skip: bytes.readUInt16LE(packet + 10) };
  }
  if (head.startsWith('\x01vorbis') && packet + 16 <= bytes.length) {
    return { rate: bytes.readUInt32LE(packet + 12), skip: 0 };
  }
  return null;
}

/** Seconds of an Ogg Opus or Vorbis file, or null for another codec or a file without positions. */
export function oggSeconds(bytes: Buffer): number | null {
  const stream = streamRate(bytes);
  if (!stream || stream.rate === 0) return null;
  for (let at = bytes.lastIndexOf('OggS'); at >= 0; at = at > 0 ? bytes.lastIndexOf('OggS', at - 1) : -1) {
    if (at + 14 > bytes.length || bytes[at + 4] !== 0) continue;
    const granule = bytes.readBigInt64LE(at + 6);
    // -1: no packet ends on this page.
    if (granule < 0n) continue;
    return Math.max(0, Number(granule) - stream.skip) / stream.rate;
  }
  return null;
}
