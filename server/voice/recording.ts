// Checking a spoken question before anything listens to it: the bytes must be one of the audio
// files phones record (WebM, Ogg, MP4 or WAV), sent as an audio type, and when the file says how
// long it is, no longer than a minute.
import { oggSeconds } from './oggLength';
import { webmSeconds } from './webmLength';

export const MAX_RECORDING_BYTES = 2 * 1024 * 1024;
export const MAX_RECORDING_SECONDS = 60;

export type RecordingType = 'webm' | 'ogg' | 'mp4' | 'wav';

/** The MIME type and file name ending each kind is passed on with. */
export const RECORDING_FILES: Record<RecordingType, { mime: string; ext: string }> = {
  webm: { mime: 'audio/webm', ext: 'webm' },
  ogg: { mime: 'audio/ogg', ext: 'ogg' },
  mp4: { mime: 'audio/mp4', ext: 'm4a' },
  wav: { mime: 'audio/wav', ext: 'wav' },
};

const ascii = (bytes: Buffer, at: number, length: number) =>
  bytes.length >= at + length ? bytes.toString('latin1', at, at + length) : '';

export function sniffRecording(bytes: Buffer): RecordingType | null {
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return 'wav';
  if (ascii(bytes, 0, 4) === 'OggS') return 'ogg';
  if (ascii(bytes, 4, 4) === 'ftyp') return 'mp4';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) {
    // An EBML file: WebM, or the Matroska it is a form of.
    const head = bytes.toString('latin1', 0, Math.min(bytes.length, 64));
    if (head.includes('webm') || head.includes('matroska')) return 'webm';
  }
  return null;
}

// Phones and browsers name the same files differently; codecs parameters are left out before this.
const AUDIO_TYPES = new Set([
  'audio/webm',
  'video/webm',
  'audio/ogg',
  'audio/opus',
  'application/ogg',
  'audio/mp4',
  'audio/m4a',
  'audio/x-m4a',
  'video/mp4',
  'audio/wav',
  'audio/x-wav',
  'audio/wave',
  'audio/vnd.wave',
]);

/**
 * Whether a part was sent as a recording. A general type (application/octet-stream, or none) is
 * judged by the bytes alone. Among audio types the bytes decide the kind: phones have sent their
 * recordings under one fixed type whatever the recorder made.
 */
export function sentAsAudio(declared: string | undefined): boolean {
  const type = (declared ?? '').split(';')[0]!.trim().toLowerCase();
  return type === '' || type === 'application/octet-stream' || AUDIO_TYPES.has(type);
}

/**
 * The most bytes a second of each kind holds as phones record speech: WAV up to 48 kHz 16-bit
 * stereo, the compressed kinds up to 192 kbit/s (recorders use 32–128). A file holding more bytes
 * than its stated length allows is longer than it says.
 */
const MOST_BYTES_PER_SECOND: Record<RecordingType, number> = {
  wav: 48_000 * 2 * 2,
  webm: 24_000,
  ogg: 24_000,
  mp4: 24_000,
};

/** The least the recording can last, by its size alone. */
export function leastSeconds(bytes: Buffer, type: RecordingType): number {
  return bytes.length / MOST_BYTES_PER_SECOND[type];
}

/**
 * Seconds of a WAV file by the size of its sound data, or null when the header is not whole or
 * its format does not add up (a byte rate other than rate × channels × sample size, or past what
 * a recorder makes).
 */
function wavSeconds(bytes: Buffer): number | null {
  let byteRate = 0;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = ascii(bytes, at, 4);
    const size = bytes.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ' && body + 16 <= bytes.length) {
      const channels = bytes.readUInt16LE(body + 2);
      const rate = bytes.readUInt32LE(body + 4);
      const bits = bytes.readUInt16LE(body + 14);
      byteRate = (rate * channels * bits) / 8;
      if (bytes.readUInt32LE(body + 8) !== byteRate || byteRate > MOST_BYTES_PER_SECOND.wav) return null;
    }
    if (id === 'data') {
      if (byteRate === 0) return null;
      // A recorder that streams writes no size (0 or all ones): the rest of the file is the sound.
      const length =
        size === 0 || size === 0xffffffff ? bytes.length - body : Math.min(size, bytes.length - body);
      return length / byteRate;
    }
    at = body + size + (size % 2);
  }
  return null;
}

/** Seconds of an MP4 file by its movie header; null when it has none or says 0 (a fragmented file). */
function mp4Seconds(bytes: Buffer): number | null {
  const box = (from: number, to: number, type: string): { start: number; end: number } | null => {
    let at = from;
    while (at + 8 <= to) {
      let size = bytes.readUInt32BE(at);
      let head = 8;
      if (size === 1 && at + 16 <= to) {
        size = Number(bytes.readBigUInt64BE(at + 8));
        head = 16;
      } else if (size === 0) size = to - at;
      if (size < head) return null;
      if (ascii(bytes, at + 4, 4) === type) return { start: at + head, end: Math.min(at + size, to) };
      at += size;
    }
    return null;
  };
  const moov = box(0, bytes.length, 'moov');
  const mvhd = moov && box(moov.start, moov.end, 'mvhd');
  if (!mvhd || mvhd.end - mvhd.start < 32) return null;
  const v1 = bytes[mvhd.start] === 1;
  const scale = bytes.readUInt32BE(mvhd.start + (v1 ? 20 : 12));
  const duration = v1 ? Number(bytes.readBigUInt64BE(mvhd.start + 24)) : bytes.readUInt32BE(mvhd.start + 16);
  return scale > 0 && duration > 0 ? duration / scale : null;
}

/** How long the recording is, when its kind says so cheaply; null when it cannot be told. */
export function recordingSeconds(bytes: Buffer, type: RecordingType): number | null {
  switch (type) {
    case 'wav':
      return wavSeconds(bytes);
    case 'mp4':
      return mp4Seconds(bytes);
    case 'ogg':
      return oggSeconds(bytes);
    case 'webm':
      return webmSeconds(bytes);
  }
}
