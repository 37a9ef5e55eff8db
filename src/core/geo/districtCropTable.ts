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

/** Unpacks one district's entry "kharif|rabi|summer|whole", each "crop pct,crop pct". */
export function parseDistrictCrops(text: string): DistrictCrops {
  const [kharif, rabi, summer, whole] = text.split('|');
  return {
    kharif: parseList(kharif),
    rabi: parseList(rabi),
    summer: parseList(summer),
    whole: parseList(whole),
  };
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
