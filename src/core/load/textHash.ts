/** djb2 over UTF-16 code units, as an unsigned 32-bit decimal text ("abc" → "193485963"). */
export function textHash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  }
  return String(h);
}

export function translationKey(lang: string, text: string): string {
  return `tr:${lang}:${textHash(text)}`;
}
