// Who looks at the leaf. The built-in analyser measures the leaf's signs on the pixels and works
// offline; operators may put a vision model in front of it, and every failure of that model falls
// back to the built-in one.
import type { DiseaseKey } from '../agronomy/diseaseNames';
import type { Level } from '../../src/core/records';
import { diagnose, isLeaf, type Diagnosis } from './diagnose';
import { photoSigns } from './photo';

const SIGNS_SOURCE = 'leaf_image_signs';
/** The not-a-leaf answer of photo analysis; the app tells it by this source. */
const NOT_A_PLANT_SOURCE = 'plant_disease_api_not_a_plant';

export interface ScanInput {
  image: Buffer;
  mime: 'image/jpeg' | 'image/png';
  crop: string | null;
  /** The field's weather-rule levels for its crop's diseases this week. */
  weather: ReadonlyMap<DiseaseKey, Level>;
  /** Words about the week's weather and the crop's stage, for an analyser that reads text. */
  context: string;
}

export type ScanOutcome =
  { kind: 'not_a_leaf'; source: string } | { kind: 'diagnosis'; diagnosis: Diagnosis; source: string };

export interface LeafAnalyser {
  analyse(input: ScanInput): Promise<ScanOutcome>;
}

export const signsAnalyser: LeafAnalyser = {
  async analyse(input) {
    const signs = await photoSigns(input.image);
    if (!isLeaf(signs)) return { kind: 'not_a_leaf', source: NOT_A_PLANT_SOURCE };
    return { kind: 'diagnosis', diagnosis: diagnose(signs, input.crop, input.weather), source: SIGNS_SOURCE };
  },
};
