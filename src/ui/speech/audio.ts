// All spoken output of the app goes through here: one current player and one playback
// generation. Every request remembers the generation it started under and gives up, or stays
// silent, once that has moved on, so the last request always wins.
import type { LangCode } from '../../core/i18n';
import { spokenText } from '../../core/spokenText';
import type { Id } from '../../core/records';
import { platform } from '../../platform';
import type { AudioPlayer, AudioSource } from '../../platform/audio';
import { joinPath } from '../../platform/files';
import { clipAsset, isClipName, type ClipName } from './clips';
import { extFor, speakableText } from './audioText';
import { deviceVoiceLocale, installedVoiceLocale, speakUtterance } from './deviceSpeech';

// The backend client comes with the first playback that asks the server: the language screen's
// greeting, a clip packaged with the app, is played before the rest of the app has loaded.
const backend = () => import('../../core/api');

export { extFor, speakableText } from './audioText';
export { deviceVoiceLocale } from './deviceSpeech';

export type AdvisoryPlayback = 'server' | 'device' | 'text-only' | 'cancelled';

let current: AudioPlayer | null = null;
let generation = 0;

const isCurrent = (token: number) => token === generation;

async function applyAudioMode(): Promise<void> {
  try {
    await platform().audio.setAudioMode({ allowsRecording: false, playsInSilentMode: true });
  } catch {
    // Playback still works in the phone's present mode.
  }
}

function releaseCurrent(): void {
  const player = current;
  current = null;
  try {
    player?.release();
  } catch {
    // A player that cannot be released is forgotten all the same.
  }
}

/**
 * Creates the player for a request and makes it current, unless the request was superseded
 * while the player was being made: then the new player is released and null answered, so a
 * Stop pressed meanwhile is not undone.
 */
async function startPlayer(
  source: AudioSource,
  token: number,
  onDone?: () => void,
): Promise<AudioPlayer | null> {
  const player = await platform().audio.createPlayer(source);
  if (!isCurrent(token)) {
    player.release();
    return null;
  }
  current = player;
  player.onStatus((status) => {
    if (status.didJustFinish && isCurrent(token)) onDone?.();
  });
  try {
    await player.play();
  } catch (error) {
    // A web player's start is cut short by the stop of a later request: that is no failure of
    // this request, only its end.
    if (!isCurrent(token)) return null;
    throw error;
  }
  return player;
}

/** Stops all sound at once and answers the new generation. */
function stopNow(): number {
  generation += 1;
  const player = current;
  current = null;
  try {
    player?.pause();
  } catch {
    // Released below either way.
  }
  try {
    player?.release();
  } catch {
    // Nothing more can be done with it.
  }
  try {
    platform()
      .speech.stop()
      .catch(() => undefined);
  } catch {
    // No speech engine: nothing is speaking.
  }
  return generation;
}

export async function stopAudio(): Promise<void> {
  stopNow();
}

/** Plays a file of the file store; ends once playback has started. */
async function playFile(location: string, token: number, onDone?: () => void): Promise<void> {
  if (!isCurrent(token)) return;
  await applyAudioMode();
  if (!isCurrent(token)) return;
  releaseCurrent();
  await startPlayer({ kind: 'file', location }, token, onDone);
}

/** Writes a file of the cache folder anew: a file of the same name is deleted first. */
async function writeCacheFile(name: string, write: (location: string) => Promise<void>): Promise<string> {
  const files = platform().files;
  const location = joinPath(files.cacheDirectory, name);
  if (await files.exists(location)) await files.delete(location);
  await write(location);
  return location;
}

/**
 * Plays a packaged clip in a language, or in English when that language has none. Answers
 * false for a clip name the app does not have, or when a later request took over.
 */
export async function playOnboardingClip(
  name: string,
  language: string,
  onDone?: () => void,
): Promise<boolean> {
  if (!isClipName(name)) return false;
  const asset = clipAsset(name, language) ?? clipAsset(name, 'en');
  if (!asset) return false;
  generation += 1;
  const token = generation;
  releaseCurrent();
  await applyAudioMode();
  if (!isCurrent(token)) return false;
  const player = await startPlayer({ kind: 'asset', url: asset }, token, onDone);
  return player !== null;
}

/** Plays Base64 audio (a voice answer); resolves once playback has started. */
export async function playBase64(
  base64: string,
  mimeType: string | null | undefined,
  onDone?: () => void,
): Promise<void> {
  generation += 1;
  const token = generation;
  try {
    await platform().speech.stop();
  } catch {
    // Speech that cannot be stopped does not keep the answer from playing.
  }
  const location = await writeCacheFile(`answer-${token}.${extFor(mimeType)}`, (at) =>
    platform().files.writeBase64(at, base64),
  );
  await playFile(location, token, onDone);
}

/** Downloads and plays the backend's audio of an advisory; fails when it cannot. */
async function playServerAudio(
  advisoryId: Id,
  language: string,
  token: number,
  onDone?: () => void,
): Promise<AdvisoryPlayback> {
  const { bytes, mimeType } = await (await backend()).fetchAdvisoryAudio(advisoryId, language);
  if (!isCurrent(token)) return 'cancelled';
  if (bytes.byteLength === 0) throw new Error('empty audio');
  const name = `advisory-${advisoryId}-${language}-${bytes.byteLength}.${extFor(mimeType)}`;
  const location = await writeCacheFile(name, (at) => platform().files.writeBytes(at, bytes));
  await playFile(location, token, onDone);
  return isCurrent(token) ? 'server' : 'cancelled';
}

/**
 * Speaks an advisory: the backend's audio when it can be had, else the phone's speech (in the
 * language only when the text is in it, since a Kannada voice cannot read English text), else
 * "text-only" when nothing is left to say. Never fails.
 */
export async function playAdvisory(
  advisoryId: Id,
  language: string,
  text: string,
  textInLanguage: boolean,
  onDone?: () => void,
): Promise<AdvisoryPlayback> {
  // The token is the value this stop took, not whatever the generation is after a wait.
  const token = stopNow();
  try {
    return await playServerAudio(advisoryId, language, token, onDone);
  } catch {
    await applyAudioMode();
  }
  const locale = language === 'en' || textInLanguage ? await deviceVoiceLocale(language) : null;
  if (!isCurrent(token)) return 'cancelled';
  const spoken = speakableText(text);
  if (!spoken) {
    onDone?.();
    return 'text-only';
  }
  speakUtterance(spoken, locale, onDone);
  return 'device';
}

/**
 * Speaks a text on the phone in the language's voice. It neither stops what is playing nor
 * takes a playback generation, so it can overlap a clip. False when there is nothing to say.
 */
export async function speakOnDevice(text: string, language: string, onDone?: () => void): Promise<boolean> {
  await applyAudioMode();
  const locale = await deviceVoiceLocale(language);
  const spoken = speakableText(text);
  if (!spoken) {
    onDone?.();
    return false;
  }
  speakUtterance(spoken, locale, onDone);
  return true;
}

export type ShownPlayback = 'device' | 'server' | 'unavailable' | 'cancelled';

/**
 * Reads a text of the screen aloud in the interface language: with the phone's voice when it has
 * one for the language, else with the server's; "unavailable" when neither can. Units and ranges
 * are said as words. A later request, or a stop, cancels it like any other sound. Before sign-in
 * the server reads nothing aloud: `packaged` names the clip of the text (null when it has none).
 */
export async function speakShown(
  text: string,
  language: LangCode,
  onDone?: () => void,
  packaged?: ClipName | null,
): Promise<ShownPlayback> {
  const token = stopNow();
  const words = speakableText(spokenText(text, language));
  if (!words) return 'unavailable';
  const locale = await installedVoiceLocale(language);
  if (!isCurrent(token)) return 'cancelled';
  if (locale) {
    await applyAudioMode();
    speakUtterance(words, locale, onDone);
    return 'device';
  }
  if (packaged !== undefined) {
    const asset = packaged ? clipAsset(packaged, language) : null;
    if (!asset) return 'unavailable';
    await applyAudioMode();
    if (!isCurrent(token)) return 'cancelled';
    try {
      await startPlayer({ kind: 'asset', url: asset }, token, onDone);
      return isCurrent(token) ? 'server' : 'cancelled';
    } catch {
      return isCurrent(token) ? 'unavailable' : 'cancelled';
    }
  }
  try {
    const { bytes, mimeType } = await (await backend()).fetchSpeech(words, language);
    if (!isCurrent(token)) return 'cancelled';
    if (bytes.byteLength === 0) throw new Error('empty audio');
    const location = await writeCacheFile(`speech-${language}.${extFor(mimeType)}`, (at) =>
      platform().files.writeBytes(at, bytes),
    );
    await playFile(location, token, onDone);
    return isCurrent(token) ? 'server' : 'cancelled';
  } catch {
    return isCurrent(token) ? 'unavailable' : 'cancelled';
  }
}
