// The assistant's built-in replies are joined from its phrases and the field's figures, and some
// hold a disease report's or a leaf scan's own words. Each reply is kept as the assistant wrote it
// in each language from the same figures, at the moment it answered.
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { registerKind } from './kinds';

const ASSISTANT_REPLY_KIND = 'assistantReply';

registerKind(ASSISTANT_REPLY_KIND, (source, lang) => {
  const replies = source.replies as Record<string, unknown> | null | undefined;
  const text = replies && typeof replies === 'object' ? replies[lang] : undefined;
  return typeof text === 'string' && text ? text : null;
});

/** A reply in the asked language, kept with the same reply in every language. */
export async function assistantReplyWritten(
  language: LangCode,
  replyIn: (lang: LangCode) => string | Promise<string>,
) {
  const replies = {} as Record<LangCode, string>;
  for (const lang of LANG_CODES) replies[lang] = await replyIn(lang);
  return { text: replies[language], source: { kind: ASSISTANT_REPLY_KIND, replies } };
}
