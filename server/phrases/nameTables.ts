// The names and words said inside other phrases (diseases and pests, crop stages, seasons, risk
// levels, days counted from today) as phrase tables of their own, so the checks that hold every
// phrase hold them too. They are kept where their facts are.
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
import { STAGE_NAMES } from './stageNames';
import { phrases, type Templates } from './table';
import { DAY_WORDS, LEVEL_WORDS, SEASON_WORDS } from './words';
import { LANG_CODES } from '../../src/core/vocab';

phrases(
  'diseaseNames',
  Object.fromEntries(Object.entries(DISEASE_TEXTS).map(([key, text]) => [key, text.names])) as Record<
    DiseaseKey,
    (typeof DISEASE_TEXTS)[DiseaseKey]['names']
  >,
);

phrases('stageNames', STAGE_NAMES);

/** A word table by language, as a table by word: `{ kharif: { en, kn, te, hi }, … }`. */
function byWord<K extends string>(words: Record<string, Record<K, string>>): Record<K, Templates> {
  const keys = Object.keys(words.en!) as K[];
  return Object.fromEntries(
    keys.map((k) => [
      k,
      // A count is written "#" in the word tables; here it is the phrase's {n}.
      Object.fromEntries(LANG_CODES.map((lang) => [lang, words[lang]![k].replace('#', '{n}')])),
    ]),
  ) as Record<K, Templates>;
}

phrases('seasons', byWord(SEASON_WORDS));
phrases('levels', byWord(LEVEL_WORDS));
phrases('days', byWord(DAY_WORDS));
