// A recording of a spoken question for tests: the server's own voice saying the text, as the
// 16-bit mono WAV file a phone would send, optionally followed by silence.
import type { LangCode } from '../../src/core/records';
import { speakSamples } from '../providers/speech';

export function wavFile(samples: Int16Array, sampleRate: number): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  head.writeUInt32LE(sampleRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

export async function spokenWav(text: string, language: LangCode, silenceSeconds = 0): Promise<Buffer> {
  const { samples, sampleRate } = await speakSamples(text, language);
  const all = new Int16Array(samples.length + Math.round(silenceSeconds * sampleRate));
  all.set(samples);
  return wavFile(all, sampleRate);
}
