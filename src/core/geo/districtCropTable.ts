// Reading the district crop table: per season the crops the district's farmers grow, with the per
// cent of the season's crop area each takes, largest first.
import { CROP_TYPES, type CropCode } from '../vocab';

export type CropSeason = 'kharif' | 'rabi' | 'summer';

export interface CropShare {
  crop: CropCode;
  /** Per cent of the season's crop area (of the year's, for a whole-year crop). */
  sharePct: number;
  /** A whole-year crop: the share is of the year's crop land. */
  whole?: true;
}

export interface DistrictCrops {
  kharif: CropShare[];
  rabi: CropShare[];
  summer: CropShare[];
  /** Crops reported for the whole year (sugarcane, coconut, banana), share of the year's crop area. */
  whole: CropShare[];
  /** Yearly crop area of each season and of the whole-year crops, hectares. */
  areaHa: Record<CropSeason | 'whole', number>;
}

const KNOWN = new Set<string>(CROP_TYPES);

function parseList(text: string | undefined): CropShare[] {
  if (!text) return [];
  return text
    .split(',')
    .map((entry) => {
      const [crop, pct] = entry.trim().split(' ');
      return { crop, sharePct: Number(pct) };
    })
    .filter((c): c is CropShare => KNOWN.has(c.crop) && Number.isFinite(c.sharePct));
}

/** Unpacks one district's entry "kharif|rabi|summer|whole|areas", lists as "crop pct,crop pct". */
export function parseDistrictCrops(text: string): DistrictCrops {
  const [kharif, rabi, summer, whole, areas] = text.split('|');
  const [k, r, s, w] = (areas ?? '').split(',').map((a) => Number(a) || 0);
  return {
    kharif: parseList(kharif),
    rabi: parseList(rabi),
    summer: parseList(summer),
    whole: parseList(whole),
    areaHa: { kharif: k ?? 0, rabi: r ?? 0, summer: s ?? 0, whole: w ?? 0 },
  };
}

/**
 * The district's crops of a season, by share of the land sown then: the season's own rows only.
 * Whole-year crops (sugarcane, coconut, banana) join with their share of the year's crop land,
 * marked `whole`, and never count as land of the season. Largest first.
 */
export function seasonShares(crops: DistrictCrops, season: CropSeason): CropShare[] {
  const own = crops[season].filter((c) => c.sharePct >= 1);
  const seen = new Set(own.map((c) => c.crop));
  const whole = crops.whole
    .filter((c) => !seen.has(c.crop) && c.sharePct >= 1)
    .map((c) => ({ ...c, whole: true as const }));
  return [...own, ...whole].sort((a, b) => b.sharePct - a.sharePct);
}

/** The crop's share where it is sown in the season: its row of the season, else its whole-year row. */
export function cropShareIn(crops: DistrictCrops, season: CropSeason, crop: CropCode): CropShare | null {
  const own = crops[season].find((c) => c.crop === crop);
  if (own) return own;
  const whole = crops.whole.find((c) => c.crop === crop);
  return whole ? { ...whole, whole: true } : null;
}

/**
 * The season a sowing on this date belongs to, by the sowing windows of India (choice of edges):
 * kharif with the monsoon, 15 May to 31 August; rabi after it, 1 September to 15 January (late
 * wheat is sown into January); summer (zaid) 16 January to 14 May.
 */
export function sowingSeason(date: string): CropSeason {
  const md = date.slice(5, 10);
  if (md >= '05-15' && md <= '08-31') return 'kharif';
  if (md >= '09-01' || md <= '01-15') return 'rabi';
  return 'summer';
}
