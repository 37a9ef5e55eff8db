import type { SmsProvider } from './sms';

/**
 * Writes each message as one line to standard output instead of sending it, so one machine can sign
 * in with no gateway. The line reads
 *   [sms] to +919876543210: Your Vellora code is 123456. It expires in 5 minutes. @localhost #123456
 * Line breaks of the message are written as single spaces, so the WebOTP line "@{host} #{code}" ends it.
 */
export function consoleSmsProvider(write: (line: string) => void = (line) => process.stdout.write(line)) {
  return {
    async send(to: string, text: string): Promise<void> {
      const oneLine = text.replace(/\s*[\r\n]+\s*/g, ' ').trim();
      write(`[sms] to ${to}: ${oneLine}\n`);
    },
  } satisfies SmsProvider;
}

/** Keeps sent messages in memory; tests read the codes from it. */
export function memorySmsProvider() {
  const sent: { to: string; text: string }[] = [];
  return {
    sent,
    async send(to: string, text: string): Promise<void> {
      sent.push({ to, text });
    },
    /** The code of the newest message to the number, read from its WebOTP line. */
    lastCode(to: string): string | undefined {
      const message = [...sent].reverse().find((m) => m.to === to);
      return message?.text.match(/#(\d{6})\s*$/)?.[1];
    },
  } satisfies SmsProvider & Record<string, unknown>;
}
