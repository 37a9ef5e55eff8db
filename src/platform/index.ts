import type { AudioService } from './audio';
import type { CameraService } from './camera';
import type { FileStore } from './files';
import type { Haptics } from './haptics';
import type { HttpClient } from './http';
import type { KeyValueStore } from './kv';
import type { LocationService } from './location';
import type { Notifications } from './localNotifications';
import type { SecureStore } from './secure';
import type { SpeechService } from './speech';
import type { AppUpdates } from './updates';
import type { SoundPlayer } from './sound';
import type { SmsRetriever } from './sms';
import type { PermissionRequests } from './permissions';
import type { ImageTools } from './images';
import type { BackgroundTasks } from './backgroundTasks';
import type { PushService } from './push';
import type { AudioRecorder } from './recorder';
import type { ShareService } from './share';

/**
 * The device services the app uses. The app installs the web implementation at start
 * (platform/web), tests install the memory fakes (platform/memory).
 */
export interface Platform {
  kv: KeyValueStore;
  secure: SecureStore;
  http: HttpClient;
  files: FileStore;
  audio: AudioService;
  speech: SpeechService;
  sound?: SoundPlayer;
  haptics?: Haptics;
  /** Absent where the host has no local notifications. */
  notifications?: Notifications;
  /** Absent where the host cannot tell its position. */
  location?: LocationService;
  /** Absent where the host has no over-the-air updates. */
  updates?: AppUpdates;
  /** Absent where the host cannot read the sign-in code from an SMS. */
  sms?: SmsRetriever;
  permissions?: PermissionRequests;
  /** Absent where the host has no camera service. */
  camera?: CameraService;
  /** Absent where the host cannot decode or re-encode pictures. */
  images?: ImageTools;
  /** Absent where the host runs no periodic background tasks. */
  backgroundTasks?: BackgroundTasks;
  /** Absent where the host has no push messages. */
  push?: PushService;
  /** Absent where the host cannot record sound. */
  recorder?: AudioRecorder;
  /** Absent where the host has no share sheet or clipboard. */
  share?: ShareService;
}

let active: Platform | null = null;

export function configurePlatform(p: Platform): void {
  active = p;
}

export function platform(): Platform {
  if (!active) throw new Error('Platform not configured');
  return active;
}
