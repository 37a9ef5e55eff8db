/** The file extension for an audio MIME type; an absent type counts as empty. */
export function extFor(mimeType: string | null | undefined): 'ogg' | 'wav' | 'm4a' | 'mp3' {
  const type = (mimeType ?? '').toLowerCase();
  if (type.includes('ogg')) return 'ogg';
  if (type.includes('wav')) return 'wav';
  if (type.includes('mp4') || type.includes('aac')) return 'm4a';
  return 'mp3';
}

/**
 * The text as it should be read aloud: every parenthesised run on one line (up to the first
 * closing parenthesis) removed, then trimmed. Such runs hold units and Latin names that a
 * voice reads badly.
 */
export function speakableText(text: string | null | undefined): string {
  return (text ?? '').replace(/\([^)\n]*\)/g, '').trim();
}
