// Speech to text by any server that offers the OpenAI-compatible transcription call
// (POST {base}/audio/transcriptions, a multipart form with the file, the model and the language),
// as self-hosted Whisper servers do. Off unless its address is set; the key is sent only as a
// bearer token and never written to the log.
import type { LangCode } from '../../src/core/records';
import type { Settings } from '../settings';

interface Recording {
  bytes: Buffer;
  mime: string;
  fileName: string;
}

export interface Transcriber {
  /** The words heard in the recording, trimmed; fails on any error, a time-out or an empty text. */
  transcribe(recording: Recording, language: LangCode): Promise<string>;
}

interface TranscriptionSettings {
  baseUrl: string;
  model: string;
  apiKey: string;
  timeoutMs: number;
}

function openAiTranscriber(settings: TranscriptionSettings): Transcriber {
  const url = `${settings.baseUrl.replace(/\/+$/, '')}/audio/transcriptions`;
  return {
    async transcribe(recording, language) {
      const form = new FormData();
      form.append(
        'file',
        new Blob([new Uint8Array(recording.bytes)], { type: recording.mime }),
        recording.fileName,
      );
      form.append('model', settings.model);
      form.append('language', language);
      form.append('response_format', 'json');
      const res = await fetch(url, {
        method: 'POST',
        body: form,
        signal: AbortSignal.timeout(settings.timeoutMs),
        headers: settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {},
      });
      if (!res.ok) throw new Error(`transcription server answered ${res.status}`);
      const body = (await res.json()) as { text?: unknown };
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) throw new Error('transcription server heard no words');
      return text;
    },
  };
}

/** The transcription server the settings name, or null when none is set. */
export function transcriberFromSettings(settings: Settings): Transcriber | null {
  if (!settings.transcriptionBaseUrl) return null;
  return openAiTranscriber({
    baseUrl: settings.transcriptionBaseUrl,
    model: settings.transcriptionModel,
    apiKey: settings.transcriptionApiKey,
    timeoutMs: settings.transcriptionTimeoutMs,
  });
}
