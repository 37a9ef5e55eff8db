// A language model behind an OpenAI-compatible chat endpoint, for operators who run one. It
// writes only the words of the assistant's reply, from the field's data and the built-in answer's
// figures; the charts and cards stay the built-in ones. A failure, a time-out or a reply that is
// not in the asked language gives null, and the built-in reply is used.
import { chatCompletion, type ChatEndpoint } from './chatCompletion';
import type { LangCode } from '../../src/core/records';

type LanguageModelSettings = ChatEndpoint;

interface ReplyRequest {
  question: string;
  language: LangCode;
  /** The field's data and the figures of the built-in answer. */
  facts: Record<string, unknown>;
  /** What the built-in assistant would say. */
  builtInReply: string;
}

export interface LanguageModel {
  reply(request: ReplyRequest): Promise<string | null>;
}

/** Longest reply taken from the model; a longer one is not a short chat answer. */
const MAX_MODEL_REPLY = 1200;

const LANGUAGE_NAMES: Record<LangCode, string> = {
  en: 'English',
  kn: 'Kannada, in Kannada script',
  te: 'Telugu, in Telugu script',
  hi: 'Hindi, in Devanagari script',
};

const SCRIPT: Record<LangCode, RegExp> = {
  en: /[A-Za-z]/,
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

function instructions(language: LangCode): string {
  return [
    'You are the farming assistant of a phone app for small farmers in India.',
    `Answer in ${LANGUAGE_NAMES[language]}, in two to four short, plain sentences a farmer who reads little can follow; the answer may be read aloud.`,
    'Use only the facts given. Never invent figures, dates, products or doses. Say numbers as whole figures and spell units out (millimetres, degrees).',
    'If the facts do not answer the question, say so honestly and tell the farmer to call the Kisan Call Centre on 1800-180-1551 (free, in local languages).',
    'Write the answer only: no headings, lists or markdown.',
  ].join('\n');
}

/** The model's text when it is a usable reply in the language, else null. */
function usableReply(content: unknown, language: LangCode): string | null {
  if (typeof content !== 'string') return null;
  const text = content.trim();
  if (text.length === 0 || text.length > MAX_MODEL_REPLY) return null;
  if (!SCRIPT[language].test(text)) return null;
  return text;
}

function openAiLanguageModel(
  settings: LanguageModelSettings,
  log: (message: string, error?: unknown) => void,
): LanguageModel {
  return {
    async reply(request) {
      try {
        const content = await chatCompletion(settings, 'language model', {
          temperature: 0.2,
          messages: [
            { role: 'system', content: instructions(request.language) },
            {
              role: 'user',
              content: [
                `Facts (JSON): ${JSON.stringify(request.facts)}`,
                `The app's own answer: ${request.builtInReply}`,
                `The farmer asks: ${request.question}`,
              ].join('\n'),
            },
          ],
        });
        const reply = usableReply(content, request.language);
        if (!reply) throw new Error('language model reply was empty, too long or not in the asked language');
        return reply;
      } catch (error) {
        log('language model failed', error);
        return null;
      }
    },
  };
}

/** The model the settings name, or none when no endpoint is set. */
export function languageModelFromSettings(
  settings: { chatLlmBaseUrl: string; chatLlmModel: string; chatLlmApiKey: string; chatLlmTimeoutMs: number },
  log: (message: string, error?: unknown) => void,
): LanguageModel | undefined {
  if (!settings.chatLlmBaseUrl) return undefined;
  return openAiLanguageModel(
    {
      baseUrl: settings.chatLlmBaseUrl,
      model: settings.chatLlmModel,
      apiKey: settings.chatLlmApiKey,
      timeoutMs: settings.chatLlmTimeoutMs,
    },
    log,
  );
}
