/**
 * The device's push token. On the web it is the Push API subscription, as its JSON text, for the
 * server's application key (VAPID public key, base64url). A host without push has no `push` member.
 */
export interface PushService {
  /** The token for this application key, subscribing (or subscribing anew for another key) when needed. */
  getToken(applicationServerKey: string): Promise<string | null>;
}
