// The tasks a worker thread runs, each a plain function of cloneable input. They are the same
// functions the server would run itself; only the thread differs.
import type { LangCode } from '../../src/core/records';
import { speakInThisThread } from '../providers/speech';
import { examinePhotoHere } from '../scan/examinePhoto';
import { leastSeconds, recordingSeconds, sniffRecording } from '../voice/recording';

export const heavyTasks = {
  async speak(input: { text: string; language: LangCode }) {
    const spoken = await speakInThisThread(input.text, input.language);
    return { ...spoken, bytes: new Uint8Array(spoken.bytes) };
  },
  examinePhoto: (bytes: Uint8Array) =>
    examinePhotoHere(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length)),
  recordingFacts(bytes: Uint8Array) {
    const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
    const type = sniffRecording(buf);
    return type
      ? { type, seconds: recordingSeconds(buf, type), leastSeconds: leastSeconds(buf, type) }
      : { type: null, seconds: null, leastSeconds: 0 };
  },
};

export type HeavyTasks = typeof heavyTasks;
