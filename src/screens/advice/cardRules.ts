// How an advisory card reads its body: paragraphs, a category per paragraph (each caption once),
// the paragraph's action, value chips and the remaining sentences.
import { sameIndiaDay } from '../../core/indiaTime';
import type { TFn } from '../../core/i18n';
import { GLOSSARY } from '../../core/i18n/glossary';
import { firstSentence, sentencesIn } from '../../core/i18n/sentences';
import type { IconName } from '../../ui';

export type Category = 'crop' | 'irrigation' | 'disease' | 'spare';

export interface CategoryDef {
  icon: IconName;
  tint: string;
  caption: 'cropRec' | 'irrigation' | 'diseaseRisk' | null;
  keywords: string[];
}

export const CATEGORIES: Record<Category, CategoryDef> = {
  crop: {
    icon: 'sprout',
    tint: '#E8F3E8',
    caption: 'cropRec',
    keywords: [
      'crop',
      'sow',
      'plant',
      'seed',
      'harvest',
      'fertiliz',
      'nutrient',
      'yield',
      'growth',
      'कसल',
      'ಬೆಳೆ',
      'పంట',
    ],
  },
  irrigation: {
    icon: 'drop',
    tint: '#E3F1FA',
    caption: 'irrigation',
    keywords: ['water', 'irrigat', 'rain', 'moisture', 'drip', 'flood', 'ಿರಿ', 'ನೀರು', 'నీరు', 'पानी', 'सिंचाई'],
  },
  disease: {
    icon: 'blight',
    tint: '#FDF0DC',
    caption: 'diseaseRisk',
    keywords: [
      'disease',
      'pest',
      'fungus',
      'blight',
      'rust',
      'wilt',
      'infestation',
      'spray',
      'scout',
      'रोग',
      'ರೋಗ',
      'వ్యాధి',
      'తెగులు',
    ],
  },
  spare: { icon: 'info', tint: '#EEF1E8', caption: null, keywords: [] },
};

const ORDER: Category[] = ['crop', 'irrigation', 'disease'];

export function paragraphsOf(body: string): string[] {
  return body
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A keyword at the start of a word: at the start of the text or after a non-word character. */
function hasKeyword(text: string, keyword: string): boolean {
  return new RegExp(`(^|[^\\p{L}\\p{N}_\\p{M}])${escape(keyword)}`, 'iu').test(text);
}

function matches(category: Category, text: string): boolean {
  if (category === 'irrigation' && /soil\s*water/i.test(text)) return true;
  return CATEGORIES[category].keywords.some((k) => hasKeyword(text, k));
}

/** One category per paragraph, each of the three at most once; the fourth paragraph on is spare. */
export function pickCategories(paragraphs: readonly string[]): Category[] {
  const used = new Set<Category>();
  return paragraphs.map((p) => {
    const free = ORDER.filter((c) => !used.has(c));
    const chosen = free.find((c) => matches(c, p)) ?? free[0] ?? 'spare';
    used.add(chosen);
    return chosen;
  });
}

const MARKER = /(?:what to do|చేయవలసినవి|ಏನು ಮಾಡಬೇಕು|क्या करें)\s*:\s*/i;

/** The paragraph's action, or null. `cropCaption` is the crop caption in the interface language. */
export function actionOf(paragraph: string, category: Category, cropCaption: string): string | null {
  const marked = MARKER.exec(paragraph);
  if (marked) {
    const rest = paragraph.slice(marked.index + marked[0].length);
    return firstSentence(rest) || null;
  }
  if (category === 'irrigation') {
    const m =
      /(?:about\s+)?(\d+\s*mm\s+of\s+watering\s+is\s+recommended|watering\s+is\s+(?:recommended|needed)[^.]*)/i.exec(
        paragraph,
      );
    return m ? m[1]!.trim() : null;
  }
  if (category === 'crop' || category === 'spare') {
    const m = /(?:best crop for your field|recommendation of)\s*:\s*([^.]*)/i.exec(paragraph);
    return m ? `${cropCaption}: ${m[1]!.trim()}` : null;
  }
  return null;
}

export interface MetricChip {
  /** The chip's caption, a text key. */
  label: 'chipMoisture' | 'chipWaterNeed' | 'chipRain' | 'chipTemp' | 'chipHumidity' | 'chipPh';
  icon: IconName;
  /** The figure as written in the paragraph, without its unit. */
  value: string;
  unit: 'mm' | 'degC' | '%' | '';
}

// The units as any language writes them: the English short forms and the glossary's in each script.
const alternation = (forms: readonly string[]) =>
  [...new Set(forms)].map((f) => f.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|');
const MM = `(?:${alternation(Object.values(GLOSSARY.mm))})`;
const DEG_C = `(?:${alternation(Object.values(GLOSSARY.degreesC))})`;
const PH = `(?:${alternation(Object.values(GLOSSARY.pH))}|acidity)`;

const CHIP_RULES: {
  label: MetricChip['label'];
  icon: IconName;
  unit: MetricChip['unit'];
  find(p: string): string | null;
}[] = [
  {
    label: 'chipMoisture',
    icon: 'drop',
    unit: '%',
    find: (p) => /(?:soil moisture(?:\s*is)?|తేమ|ತೇವಾಂಶ|नमी)\s*[:=]?\s*(\d+)%/i.exec(p)?.[1] ?? null,
  },
  {
    label: 'chipWaterNeed',
    icon: 'drop',
    unit: 'mm',
    find: (p) =>
      new RegExp(`(\\d+)\\s*${MM}\\s*(?:of\\s*(?:watering|water)|నీరు|ನೀರು|पानी)`, 'i').exec(p)?.[1] ?? null,
  },
  {
    label: 'chipRain',
    icon: 'drop',
    unit: 'mm',
    find: (p) =>
      new RegExp(`(\\d+)\\s*${MM}\\s*(?:of\\s*rain|rainfall|వర్షం|ಮಳೆ|बारिश)`, 'i').exec(p)?.[1] ?? null,
  },
  {
    label: 'chipTemp',
    icon: 'thermo',
    unit: 'degC',
    find: (p) => new RegExp(`(\\d+(?:\\.\\d+)?)\\s*${DEG_C}`).exec(p)?.[1] ?? null,
  },
  {
    label: 'chipHumidity',
    icon: 'humidity',
    unit: '%',
    find: (p) => /(?:humidity(?:\s*is)?|గాలిలో తేమ|ಆರ್ದ್ರತೆ|आर्द्रता)\s*[:=]?\s*(\d+)%/i.exec(p)?.[1] ?? null,
  },
  {
    label: 'chipPh',
    icon: 'sprout',
    unit: '',
    find: (p) => new RegExp(`${PH}\\s*(?:is\\s*)?(\\d+(?:\\.\\d+)?)`, 'i').exec(p)?.[1] ?? null,
  },
];

/** A chip as shown: its caption, the figure and the unit in the interface language. */
export function chipText(t: TFn, chip: MetricChip): string {
  const unit = chip.unit === 'mm' ? ` ${t('mm')}` : chip.unit === 'degC' ? t('degC') : chip.unit;
  return `${t(chip.label)}: ${chip.value}${unit}`;
}

export function chipsOf(paragraph: string): MetricChip[] {
  const out: MetricChip[] = [];
  for (const rule of CHIP_RULES) {
    const value = rule.find(paragraph);
    if (value) out.push({ label: rule.label, icon: rule.icon, value, unit: rule.unit });
  }
  return out;
}

/** The sentences left to list once the action is shown on its own. */
export function sentencesOf(paragraph: string, action: string | null): string[] {
  const head = action ? action.toLowerCase().slice(0, 20) : null;
  return sentencesIn(paragraph)
    .filter((s) => !head || !s.toLowerCase().includes(head))
    .map((s) => s.replace(/^(?:what mattered most|what to do)\s*:\s*/i, ''));
}

/** The red "recommended action" box: only a disease paragraph of an exactly "high" or "severe" advisory. */
export function isUrgentAction(severity: string, category: Category): boolean {
  return category === 'disease' && (severity === 'high' || severity === 'severe');
}

/** The newest first; the main card, and at most five earlier ones. */
export function groupAdvisories<T extends { created_at: string }>(
  list: readonly T[],
): { main: T | null; earlier: T[] } {
  const sorted = [...list].sort((a, b) =>
    a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0,
  );
  return { main: sorted[0] ?? null, earlier: sorted.slice(1, 6) };
}

/** Whether a time falls on today in India; an unreadable time never does. */
export function isToday(createdAt: string, now: Date): boolean {
  const d = new Date(createdAt);
  if (Number.isNaN(d.getTime())) return false;
  return sameIndiaDay(d, now);
}
