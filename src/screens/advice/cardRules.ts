// How an advisory card reads its body: paragraphs, a category per paragraph (each caption once),
// the paragraph's action, value chips and the remaining sentences.
import { sameIndiaDay } from '../../core/indiaTime';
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
    // A Hindi sentence ends with the danda as an English one with a full stop.
    const end = rest.search(/[.।]/);
    return (end < 0 ? rest : rest.slice(0, end)).trim() || null;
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
  label: 'Moisture' | 'Water Need' | 'Rain' | 'Temp' | 'Humidity' | 'pH';
  icon: IconName;
  value: string;
}

const CHIP_RULES: { label: MetricChip['label']; icon: IconName; find(p: string): string | null }[] = [
  {
    label: 'Moisture',
    icon: 'drop',
    find: (p) =>
      /(?:soil moisture(?:\s*is)?|తేమ|ತೇವಾಂಶ|नमी)\s*[:=]?\s*(\d+)%/i.exec(p)?.[1]?.concat('%') ?? null,
  },
  {
    label: 'Water Need',
    icon: 'drop',
    find: (p) => {
      const m = /(\d+)\s*mm\s*(?:of\s*(?:watering|water)|నీరు|पानी)/i.exec(p);
      return m ? `${m[1]} mm` : null;
    },
  },
  {
    label: 'Rain',
    icon: 'drop',
    find: (p) => {
      const m = /(\d+)\s*mm\s*(?:of\s*rain|rainfall|వర్షం|ಮಳೆ|बारिश)/i.exec(p);
      return m ? `${m[1]} mm` : null;
    },
  },
  { label: 'Temp', icon: 'thermo', find: (p) => /(\d+(?:\.\d+)?)\s*°C/.exec(p)?.[1]?.concat('°C') ?? null },
  {
    label: 'Humidity',
    icon: 'humidity',
    find: (p) =>
      /(?:humidity(?:\s*is)?|గాలిలో తేమ|ಆರ್ದ್ರತೆ|आर्द्रता)\s*[:=]?\s*(\d+)%/i.exec(p)?.[1]?.concat('%') ?? null,
  },
  { label: 'pH', icon: 'sprout', find: (p) => /(?:pH|acidity)\s*(?:is\s*)?([\d.]+)/i.exec(p)?.[1] ?? null },
];

export function chipsOf(paragraph: string): MetricChip[] {
  const out: MetricChip[] = [];
  for (const rule of CHIP_RULES) {
    const value = rule.find(paragraph);
    if (value) out.push({ label: rule.label, icon: rule.icon, value });
  }
  return out;
}

/** The sentences left to list once the action is shown on its own. */
export function sentencesOf(paragraph: string, action: string | null): string[] {
  const head = action ? action.toLowerCase().slice(0, 20) : null;
  return paragraph
    .split(/(?<=[.!?।])\s+/)
    .map((s) => s.trim())
    .filter(Boolean)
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
