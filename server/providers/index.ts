import type { Settings } from '../settings';
import type { SmsProvider } from './sms';
import { consoleSmsProvider } from './smsConsole';
import { httpSmsProvider } from './smsHttp';

/**
 * The SMS provider the settings name: "console" (the default) writes codes to the server's output,
 * "http" posts them to a gateway.
 */
export function createSmsProvider(settings: Settings): SmsProvider {
  switch (settings.smsProvider) {
    case 'console':
      if (settings.production && !settings.smsConsoleInProduction) {
        throw new Error(
          'SMS_PROVIDER=console prints every sign-in code to the server log, so anyone who reads the log ' +
            'could sign in as any farmer. With NODE_ENV=production set SMS_PROVIDER=http and the SMS_HTTP_* ' +
            'settings of your gateway, or SMS_CONSOLE_IN_PRODUCTION=true to accept this on purpose.',
        );
      }
      return consoleSmsProvider();
    case 'http':
      return httpSmsProvider(settings.smsHttp, settings.providerTimeoutMs);
    default:
      throw new Error(`Unknown SMS provider: ${settings.smsProvider}`);
  }
}
