/** What a farmer sends to someone through the phone's share sheet, or copies to paste by hand. */
export interface ShareService {
  /** Whether the share sheet can take these files (photos) with the text. */
  canShareFiles(files: readonly File[]): boolean;
  /**
   * Opens the share sheet: "shared" when the farmer picked where to, "cancelled" when they closed
   * it, "unavailable" when the phone has no share sheet.
   */
  share(content: {
    title: string;
    text: string;
    files?: readonly File[];
  }): Promise<'shared' | 'cancelled' | 'unavailable'>;
  /** Puts the text on the clipboard; false when the phone would not. */
  copyText(text: string): Promise<boolean>;
}
