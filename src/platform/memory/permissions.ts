import type { PermissionRequests } from '../permissions';

export type PermissionName = 'camera' | 'photoLibrary' | 'microphone';
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * Permissions kept in a map: an undetermined one takes `answer` when asked and stays decided.
 * `failing` makes a request fail. Every request is recorded in order.
 */
export class MemoryPermissions implements PermissionRequests {
  readonly state = new Map<PermissionName, PermissionAnswer>([
    ['camera', 'undetermined'],
    ['photoLibrary', 'undetermined'],
    ['microphone', 'undetermined'],
  ]);
  answer: 'granted' | 'denied' = 'granted';
  readonly failing = new Set<PermissionName>();
  readonly asked: PermissionName[] = [];

  private async ask(name: PermissionName): Promise<boolean> {
    this.asked.push(name);
    if (this.failing.has(name)) throw new Error(`${name} permission request failed`);
    if (this.state.get(name) === 'undetermined') this.state.set(name, this.answer);
    return this.state.get(name) === 'granted';
  }

  requestCamera(): Promise<boolean> {
    return this.ask('camera');
  }

  requestPhotoLibrary(): Promise<boolean> {
    return this.ask('photoLibrary');
  }

  requestMicrophone(): Promise<boolean> {
    return this.ask('microphone');
  }
}

export function createMemoryPermissions(): MemoryPermissions {
  return new MemoryPermissions() satisfies PermissionRequests;
}
