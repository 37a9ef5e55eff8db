import type { FileStore } from './files';
import type { HttpClient } from './http';
import type { KeyValueStore } from './kv';
import type { SecureStore } from './secure';

/**
 * The device services the app uses. The app installs the web implementation at start
 * (platform/web), tests install the memory fakes (platform/memory).
 */
export interface Platform {
  kv: KeyValueStore;
  secure: SecureStore;
  http: HttpClient;
  files?: FileStore;
}

let active: Platform | null = null;

export function configurePlatform(p: Platform): void {
  active = p;
}

export function platform(): Platform {
  if (!active) throw new Error('Platform not configured');
  return active;
}
