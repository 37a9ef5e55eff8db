import {
  mimeTypeForLocation,
  decodeBase64,
  pathSegments,
  WEB_CACHE_DIRECTORY,
  type FileStore,
} from '../files';

function isMissing(error: unknown): boolean {
  // NotFoundError: no such entry; TypeMismatchError: a folder where a file was asked for.
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw new Error('This browser has no private file system');
  return navigator.storage.getDirectory();
}

async function folderOf(
  location: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = pathSegments(location);
  const name = parts.pop() as string;
  let dir = await rootDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return { dir, name };
}

/** The file handle, or null when there is no such file (or the location cannot exist). */
async function findFile(location: string): Promise<FileSystemFileHandle | null> {
  try {
    const { dir, name } = await folderOf(location, false);
    return await dir.getFileHandle(name);
  } catch (error) {
    if (isMissing(error) || !(error instanceof DOMException)) return null;
    throw error;
  }
}

async function write(location: string, bytes: Uint8Array): Promise<void> {
  const { dir, name } = await folderOf(location, true);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes.slice());
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** Files in the Origin Private File System; a location is a slash-separated path there. */
export function createWebFileStore() {
  return {
    cacheDirectory: WEB_CACHE_DIRECTORY,

    async exists(location: string) {
      return (await findFile(location)) !== null;
    },

    async size(location: string) {
      const handle = await findFile(location);
      return handle ? (await handle.getFile()).size : null;
    },

    async delete(location: string) {
      try {
        const { dir, name } = await folderOf(location, false);
        await dir.removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },

    writeBytes: write,

    async writeBase64(location: string, base64: string) {
      await write(location, decodeBase64(base64));
    },

    async readBlob(location: string) {
      const handle = await findFile(location);
      if (!handle) return null;
      const file = await handle.getFile();
      // Copy the content: a File of the private file system turns unreadable once the file is
      // written again, and the player needs the MIME type to pick its decoder.
      return new Blob([await file.arrayBuffer()], { type: file.type || mimeTypeForLocation(location) });
    },
  } satisfies FileStore;
}
