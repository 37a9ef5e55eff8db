/**
 * The app's own file system. A location is a slash-separated path inside it, such as
 * "cache/answer-3.ogg"; the audio player accepts the same location.
 */
export interface FileStore {
  /** The folder for files the app may lose without harm (downloaded and decoded audio). */
  readonly cacheDirectory: string;
  exists(location: string): Promise<boolean>;
  /** The size in bytes, or null when there is no such file. */
  size(location: string): Promise<number | null>;
  /** Removes the file; a missing file is not an error. */
  delete(location: string): Promise<void>;
  /** Creates the file (and its folders) or replaces its content. */
  writeBytes(location: string, bytes: Uint8Array): Promise<void>;
  /** Writes the bytes that the Base64 text encodes; rejects on text that is not Base64. */
  writeBase64(location: string, base64: string): Promise<void>;
  /** The file's content, or null when there is no such file. */
  readBlob(location: string): Promise<Blob | null>;
}

/** The web file store's cache folder, named here so the store can be known before its code loads. */
export const WEB_CACHE_DIRECTORY = 'cache';

/** Joins a folder and a file name into a location. */
export function joinPath(folder: string, name: string): string {
  return folder ? `${folder.replace(/\/+$/, '')}/${name}` : name;
}

/** Splits a location into its names, refusing anything that could step outside the file system. */
export function pathSegments(location: string): string[] {
  const parts = location.split('/').filter((p) => p !== '');
  if (parts.length === 0) throw new Error(`Invalid file location "${location}"`);
  for (const p of parts) {
    if (p === '.' || p === '..' || p.includes('\\') || p.includes('\0')) {
      throw new Error(`Invalid file location "${location}"`);
    }
  }
  return parts;
}

/** Decodes standard Base64 (padding optional, whitespace ignored); throws on other text. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) {
    throw new Error('Invalid Base64 text');
  }
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The MIME type of a file from its extension, or "" when the extension says nothing. */
export function mimeTypeForLocation(location: string): string {
  const name = location.slice(location.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(MIME_BY_EXTENSION, ext) ? MIME_BY_EXTENSION[ext] : '';
}
