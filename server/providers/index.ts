import type { Settings } from '../settings';
import type { SmsProvider } from './sms';
import { consoleSmsProvider } from './smsConsole';

/** The SMS provider the settings name; "console" (the default) writes codes to the server's output. */
export function createSmsProvider(settings: Settings): SmsProvider {
  switch (settings.smsProvider) {
    case 'console':
      return consoleSmsProvider();
    default:
      throw new Error(`Unknown SMS provider: ${settings.smsProvider}`);
  }
}
