// A vision model behind an OpenAI-compatible chat endpoint, for operators who run one. It is told
// the field's crop and week and must answer in a fixed JSON form naming only patterns and diseases
// this server knows; anything else, a time-out or an error falls back to the built-in analyser.
import { chatCompletion, type ChatEndpoint } from '../providers/chatCompletion';
import { z } from 'zod';
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
const LEVELS = ['low', 'moderate', 'high', 'severe'] as const;
import type { LeafAnalyser, ScanInput, ScanOutcome } from './analyser';
import { PATTERNS, type Pattern } from './conditions';

const VISION_SOURCE = 'vision_llm';
const VISION_NOT_A_PLANT_SOURCE = 'vision_llm_not_a_plant';

export type VisionSettings = ChatEndpoint;

const patternKeys = Object.keys(PATTERNS) as [Pattern, ...Pattern[]];
const diseaseKeys = Object.keys(DISEASE_TEXTS) as [DiseaseKey, ...DiseaseKey[]];

const answerSchema = z.strictObject({
  is_leaf: z.boolean(),
  healthy: z.boolean(),
  pattern: z.enum(patternKeys).nullable(),
  disease: z.enum(diseaseKeys).nullable(),
  not_sure: z.boolean(),
  confidence: z.number().min(0).max(1),
  severity: z.enum(LEVELS),
  others: z
    .array(z.strictObject({ pattern: z.enum(patternKeys), disease: z.enum(diseaseKeys).nullable() }))
    .max(3),
});

function prompt(input: ScanInput): string {
  return [
    'You look at one photo of a crop leaf for a farmer in India.',
    `Crop: ${input.crop ?? 'not known'}. ${input.context}`,
    `Answer with one JSON object only, members: is_leaf (boolean), healthy (boolean), pattern (one of ${patternKeys.join(', ')}, or null when healthy), disease (one of ${diseaseKeys.join(', ')}, or null), not_sure (boolean: true unless the signs are clear), confidence (0 to 1), severity (low, moderate, high or severe), others (up to 3 objects with pattern and disease).`,
  ].join('\n');
}

/** Reads the model's text as the answer, or null when it is not exactly that form. */
function parseVisionAnswer(text: string): z.infer<typeof answerSchema> | null {
  const match = /\{[\s\S]*\}/.exec(text.trim());
  if (!match) return null;
  try {
    const parsed = answerSchema.safeParse(JSON.parse(match[0]));
    if (!parsed.success) return null;
    const a = parsed.data;
    if (a.is_leaf && !a.healthy && a.pattern === null) return null;
    return a;
  } catch {
    return null;
  }
}

export function visionAnalyser(
  settings: VisionSettings,
  fallback: LeafAnalyser,
  log: (message: string, error?: unknown) => void,
): LeafAnalyser {
  return {
    async analyse(input): Promise<ScanOutcome> {
      try {
        const content = await chatCompletion(settings, 'vision model', {
          temperature: 0,
          messages: [
            {
              role: 'user',
              content: [
                { type: 'text', text: prompt(input) },
                {
                  type: 'image_url',
                  image_url: { url: `data:${input.mime};base64,${input.image.toString('base64')}` },
                },
              ],
            },
          ],
        });
        const answer = typeof content === 'string' ? parseVisionAnswer(content) : null;
        if (!answer) throw new Error('vision model answer was not in the expected form');
        if (!answer.is_leaf) return { kind: 'not_a_leaf', source: VISION_NOT_A_PLANT_SOURCE };
        return {
          kind: 'diagnosis',
          source: VISION_SOURCE,
          diagnosis: answer.healthy
            ? {
                conditionKey: 'healthy',
                pattern: null,
                disease: null,
                notSure: false,
                level: 'low',
                confidence: answer.confidence,
                others: [],
              }
            : {
                conditionKey: answer.disease ?? answer.pattern!,
                pattern: answer.pattern,
                disease: answer.disease,
                notSure: answer.not_sure,
                level: answer.severity,
                confidence: answer.confidence,
                others: answer.others,
              },
        };
      } catch (error) {
        log('vision model failed; the built-in leaf analyser answered', error);
        return fallback.analyse(input);
      }
    },
  };
}
