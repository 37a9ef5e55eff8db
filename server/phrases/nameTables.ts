// The names said inside other phrases (diseases and pests, crop stages) as phrase tables of their
// own, so the checks that hold every phrase hold them too. They are kept where their facts are.
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
import { STAGE_NAMES } from './stageNames';
import { phrases } from './table';

export const DISEASE_NAMES = phrases(
  'diseaseNames',
  Object.fromEntries(Object.entries(DISEASE_TEXTS).map(([key, text]) => [key, text.names])) as Record<
    DiseaseKey,
    (typeof DISEASE_TEXTS)[DiseaseKey]['names']
  >,
);

export const STAGES = phrases('stageNames', STAGE_NAMES);
