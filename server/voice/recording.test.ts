/*
 * Checks how uploaded bytes are recognised as a recording and timed, using small files built in
 * memory. The kind is sniffed from the leading bytes, then picks the parser that reads the length.
 * Size alone gives a lower bound on the length, and the declared MIME type is judged separately.
 */
import { describe, expect, it } from 'vitest';
import { block, cluster, mp4, oggOpus, webm } from '../test/recordings';
import { wavFile } from '../test/spokenWav';
import { leastSeconds, recordingSeconds, sentAsAudio, sniffRecording } from './recording';

describe('a recorded question', () => {
  // The browser-recorder row has no duration, so its last block counts: 58,000 + 2,500 ticks of 1
  // ms make 60.5 s. Null means the length is unknown, not zero.
  it.each([
    ['a WAV file', wavFile(new Int16Array(8000), 8000), 'wav', 1],
    ['a WebM file with its duration', webm(61_000), 'webm', 61],
    [
      'a WebM file of a browser recorder, timed by its last block',
      webm(null, cluster(0, block(0), block(20)), cluster(58_000, block(2_500))),
      'webm',
      60.5,
    ],
    ['an Ogg Opus file, by its last finished page', oggOpus(30, true), 'ogg', 30],
    ['an MP4 file', mp4(44_100, 44_100 * 12), 'mp4', 12],
    ['a fragmented MP4 file, which says no length', mp4(1000, 0), 'mp4', null],
    ['a WebM file that names no time', webm(null), 'webm', null],
  ] as const)('reads %s', (_, bytes, type, seconds) => {
    expect(sniffRecording(bytes)).toBe(type);
    expect(recordingSeconds(bytes, type)).toBe(seconds);
  });

  it.each([
    ['a PNG picture', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])],
    ['an MP3 file', Buffer.from([0xff, 0xf3, 0x44, 0xc4, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['a RIFF file that is no WAV', Buffer.from('RIFF\0\0\0\0AVI LIST', 'latin1')],
    ['a few bytes', Buffer.from('Og')],
  ])('takes %s for no recording', (_, bytes) => {
    expect(sniffRecording(bytes)).toBeNull();
  });

  it('says a WAV header cut short, or one whose byte rate does not add up, has no length', () => {
    expect(recordingSeconds(wavFile(new Int16Array(100), 8000).subarray(0, 30), 'wav')).toBeNull();
    // 70 s at 8 kHz claiming ten times the byte rate, so that it would read as 7 s.
    const long = wavFile(new Int16Array(70 * 8000), 8000);
    // Offset 28 is the header's byte rate. 160,000 stays under the 192,000 cap, so only the
    // mismatch with 8,000 × 1 × 16 / 8 = 16,000 gives null.
    long.writeUInt32LE(16_000 * 10, 28);
    expect(recordingSeconds(long, 'wav')).toBeNull();
  });

  // 1,500,000 bytes at 24,000 a second is 62.5 s: past the minute, though within the 2 MiB size
  // limit.
  it.each([
    ['webm', 1_500_000, 62.5],
    ['mp4', 240_000, 10],
    ['wav', 1_920_000, 10],
  ] as const)('holds a %s file of %i bytes to at least %s s', (type, size, seconds) => {
    expect(leastSeconds(Buffer.alloc(size), type)).toBe(seconds);
  });

  // Parameters after the semicolon are dropped; a missing or general type passes, leaving the
  // decision to the bytes.
  it.each([
    ['audio/webm;codecs=opus', true],
    ['audio/mp4', true],
    ['audio/x-wav', true],
    ['application/octet-stream', true],
    [undefined, true],
    ['image/png', false],
    ['text/plain', false],
  ])('takes a part sent as %s for audio: %s', (declared, ok) => {
    expect(sentAsAudio(declared)).toBe(ok);
  });
});
