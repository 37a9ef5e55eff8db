/** Delivers one text message. A real gateway implements this and is chosen by the `smsProvider` setting. */
export interface SmsProvider {
  /** Fails when the message could not be handed over for delivery. */
  send(to: string, text: string): Promise<void>;
}
