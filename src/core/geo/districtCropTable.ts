// Reading the district crop table: per season the crops the district's farmers grow, with the per
// cent of the season's crop area each takes, largest first.
import { CROP_TYPES, type CropCode } from '../vocab';

export type CropSeason = 'kharif' | 'rabi' | 'summer';

export interface CropShare {
  crop: CropCode;
  /** Per cent of the season's crop area. */
  sharePct: number;
}

export interface DistrictCrops {
  kharif: CropShare[];
  rabi: CropShare[];
  summer: CropShare[];
  /** Crops reported for the whole year (sugarcane, coconut, banana), share of that area. */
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
 * The crops a sowing in the season competes with, by share of the land sown then: the season's
 * crops as listed, and the whole-year crops (sugarcane, coconut) by their area against the land
 * of the season and the whole-year crops together. Largest first.
 */
export function seasonShares(crops: DistrictCrops, season: CropSeason): CropShare[] {
  const shares = new Map<CropCode, number>();
  const seasonHa = crops.areaHa[season];
  for (const c of crops.whole) {
    const ha = (c.sharePct / 100) * crops.areaHa.whole;
    const land = seasonHa + crops.areaHa.whole;
    shares.set(c.crop, land > 0 ? (100 * ha) / land : c.sharePct);
  }
  for (const c of crops[season]) shares.set(c.crop, Math.max(shares.get(c.crop) ?? 0, c.sharePct));
  return [...shares]
    .map(([crop, sharePct]) => ({ crop, sharePct: Math.round(sharePct) }))
    .filter((c) => c.sharePct >= 1)
    .sort((a, b) => b.sharePct - a.sharePct);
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
