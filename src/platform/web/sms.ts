import type { SmsRetriever } from '../sms';

interface OtpCredentialLike {
  code?: unknown;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

/** True where the browser can hand a page the code of an SMS bound to its origin (WebOTP). */
function hasWebOtp(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * SMS code retrieval on the WebOTP API. The backend's code SMS ends with the origin-bound line
 * ("@host #123456"), which lets the browser offer its code to this page after the farmer agrees.
 * A browser cannot read messages without asking, so the silent mode answers nothing at once.
 * Without WebOTP there is no component.
 */
export function createWebSms(): SmsRetriever | undefined {
  if (!hasWebOtp()) return undefined;
  let consent: AbortController | null = null;

  return {
    async startSmsRetriever() {
      return null;
    },
    async startSmsUserConsent() {
      // One wait at a time: a new one replaces the old, which answers nothing.
      consent?.abort();
      const controller = new AbortController();
      consent = controller;
      try {
        const options: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
        const credential = (await navigator.credentials.get(options)) as OtpCredentialLike | null;
        return typeof credential?.code === 'string' ? credential.code : null;
      } catch (err) {
        if (controller.signal.aborted) return null;
        throw err;
      } finally {
        if (consent === controller) consent = null;
      }
    },
    stopSmsRetriever() {},
    stopSmsUserConsent() {
      consent?.abort();
      consent = null;
    },
    async getAppSignatures() {
      // A web page is identified by its origin, which the SMS names itself.
      return [];
    },
  } satisfies SmsRetriever;
}
