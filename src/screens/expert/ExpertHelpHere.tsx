import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import type { ChatMessage } from '../../core/records';
import type { Photo } from '../scan';
import { ExpertHelp } from './ExpertHelp';
import { tellsToCallKcc } from './expertRules';

/** The call and send buttons for the field selected now. */
export function ExpertHelpHere({ photo, question }: { photo?: Photo | null; question?: string | null }) {
  const ctx = useAppCtx();
  return (
    <ExpertHelp
      fieldId={ctx.field?.id ?? null}
      t={ctx.t as TFn}
      lang={ctx.lang}
      photo={photo}
      question={question}
    />
  );
}

/**
 * Under an assistant's answer that sends the farmer to the Kisan Call Centre (it cannot answer):
 * the buttons, with the farmer's question the answer was to.
 */
export function ChatExpertHelp({
  messages,
  index,
}: {
  messages: readonly Pick<ChatMessage, 'role' | 'content'>[];
  index: number;
}) {
  const message = messages[index];
  if (!message || message.role === 'user' || !tellsToCallKcc(message.content)) return null;
  const asked = messages
    .slice(0, index)
    .reverse()
    .find((m) => m.role === 'user')?.content;
  return <ExpertHelpHere question={asked ?? null} />;
}
