// The packaged clips as Vite asset URLs ("{clip}_{language}.ogg"). Tests replace this module
// to stand in other tables.
import type { ClipName } from './clipNames';

export { CLIP_LANGUAGES, CLIP_NAMES, isClipName, type ClipName } from './clipNames';

const assets = import.meta.glob<string>('../../assets/audio/*.ogg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byKey = new Map<string, string>();
for (const [file, url] of Object.entries(assets)) {
  byKey.set(file.slice(file.lastIndexOf('/') + 1, -'.ogg'.length), url);
}

/** The packaged asset of a clip in a language, or null when there is none. */
export function clipAsset(name: ClipName, language: string): string | null {
  return byKey.get(`${name}_${language}`) ?? null;
}
