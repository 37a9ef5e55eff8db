// What the assistant and the advisory say of a field (its crop to sow, the fit, the disease risk,
// the watering depth) is what the field's endpoints answer, on fields across India, in every
// language, on several days of the year.
import { describe, expect, it } from 'vitest';
import { createField, type FieldValues } from '../db/fields';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { mmValue } from '../phrases/words';
import { CROP_LABELS } from '../../src/core/i18n/vocab';
import type {
  Advisory,
  ChatReply,
  CropCard,
  DiseaseCard,
  DiseaseRiskReport,
  IrrigationAdvice,
  IrrigationCard,
  LangCode,
  Recommendation,
} from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

type Server = OwnServer;
let current: Server | undefined;

/**
 * Position matters: the loop below pairs fields with languages by index in this list.
 */
const LANGS: readonly LangCode[] = ['en', 'kn', 'te', 'hi'];
const DAY_MS = 86_400_000;

// [place, latitude, longitude, crop, sown]; the first day asked is 2 March 2026.
const FIELDS: readonly [string, number, number, CropCode | null, string | null][] = [
  ['Mandya', 12.52, 76.9, 'rice', '2026-01-10'],
  ['Warangal', 17.98, 79.6, 'cotton', '2025-06-20'],
  ['Anantapur', 14.68, 77.6, 'groundnut', '2025-11-25'],
  ['Davanagere', 14.46, 75.92, 'maize', '2026-01-05'],
  ['Tumakuru', 13.34, 77.1, 'fingermillet', null],
  ['Agra', 27.18, 78.01, 'wheat', '2025-11-15'],
  ['Vidisha', 23.52, 77.81, 'chickpea', '2025-10-25'],
  ['Ludhiana', 30.9, 75.85, 'wheat', '2025-11-05'],
  ['Karnal', 29.69, 76.99, null, null],
  ['Solapur', 17.66, 75.91, 'sorghum', '2025-09-25'],
  ['Kolhapur', 16.7, 74.24, 'sugarcane', '2025-10-15'],
  ['Nashik', 20.0, 73.79, 'onion', '2025-12-01'],
  ['Guntur', 16.31, 80.44, 'chilli', '2025-09-01'],
  ['Raipur', 21.25, 81.63, 'rice', '2025-07-01'],
  ['Dharwad', 15.46, 75.01, 'chickpea', '2025-10-20'],
  ['Jalgaon', 21.0, 75.56, 'banana', '2025-06-15'],
  ['Kolar', 13.14, 78.13, 'tomato', '2026-01-20'],
  ['Pune', 18.52, 73.86, 'grapes', null],
  ['Jalna', 19.84, 75.88, 'cotton', '2025-06-25'],
  ['Latur', 18.4, 76.56, 'soybean', '2025-06-28'],
  ['Parbhani', 19.27, 76.77, 'pigeonpeas', '2025-06-30'],
  ['Ujjain', 23.18, 75.78, 'soybean', null],
  ['Hoshiarpur', 31.53, 75.91, 'maize', '2026-02-10'],
  ['Kurukshetra', 29.97, 76.88, 'mustard', '2025-10-10'],
  ['Kolar', 13.14, 78.13, 'horsegram', '2025-09-01'],
  ['Janjgir-Champa', 22.01, 82.58, 'khesari', '2025-10-20'],
  ['Nizamabad', 18.67, 78.1, 'turmeric', '2025-06-05'],
  ['Kurnool', 15.83, 78.04, 'sunflower', '2025-10-01'],
  ['Mahabubnagar', 16.74, 78.0, 'castor', '2025-07-01'],
  ['Jaipur', 26.91, 75.79, 'barley', '2025-11-05'],
  ['Bardhaman', 23.23, 87.86, 'sesame', '2026-02-15'],
];

/** The words that mark each fit in the recommendation's reason, by language. */
const FIT_WORDS: Record<LangCode, Record<'good' | 'fair' | 'weak', string>> = {
  en: { good: 'suits this field well', fair: 'fairly well', weak: 'weak match' },
  kn: { good: 'ಚೆನ್ನಾಗಿ ಹೊಂದುತ್ತದೆ', fair: 'ಸುಮಾರಾಗಿ ಹೊಂದುತ್ತದೆ', weak: 'ಅಷ್ಟಾಗಿ ಹೊಂದುವುದಿಲ್ಲ' },
  // Singular or plural by the crop: ఆవాలు … సరిపోతాయి.
  te: { good: 'బాగా సరిపో', fair: 'కొంతవరకు సరిపో', weak: 'అంతగా సరిపో' },
  hi: { good: 'अच्छी फ़सल', fair: 'ठीक-ठाक', weak: 'कमज़ोर फ़सल' },
};

describe('one truth on every screen', () => {
  it('has the assistant and the advisory state what the endpoints answer', { timeout: 240_000 }, async () => {
    current = await serverForTest();
    const t = current;
    const phone = '+919812340000';
    let me = await signInForTest(t.app, { phone });
    // Reads me when called, not when defined, so after each new sign-in the requests carry the
    // fresh session. A failed status shows the body as its message.
    const get = async <T>(url: string) => {
      const res = await t.app.inject({ method: 'GET', url, headers: me.headers });
      expect(res.statusCode, res.body).toBe(200);
      return res.json() as T;
    };
    const ask = async (message: string, language: LangCode) => {
      const res = await t.app.inject({
        method: 'POST',
        url: '/v2/chat',
        headers: me.headers,
        payload: { message, language },
      });
      expect(res.statusCode, res.body).toBe(200);
      return res.json() as ChatReply;
    };
    const ids: string[] = [];
    // The fields are written straight to the database, with soils turning through black, red and
    // none by index. Two-digit names keep one from being part of another, as Plot 1 would be of
    // Plot 10.
    for (const [i, [place, latitude, longitude, crop, sown]] of FIELDS.entries()) {
      const values: FieldValues = {
        name: `Plot ${String(i + 1).padStart(2, '0')}`,
        latitude,
        longitude,
        area_ha: 1,
        soil_type: i % 3 === 0 ? 'black' : i % 3 === 1 ? 'red' : null,
        current_crop: crop,
        sown_on: sown,
      };
      ids.push((await createField(t.app.ctx.db, me.farmerId, values, t.now())).id);
      expect(place).toBeTruthy();
    }
    // Counts the comparisons so that the last check can prove no field was skipped.
    let checkedFit = 0;
    // 2 March, 10 June and 18 October: summer, the start of the kharif and the rabi.
    for (const [d, step] of [0, 100, 130].entries()) {
      // Steps add up: the clock moves 0, then 100, then 130 days, so the third round stands 230
      // days after the first.
      t.advance(step * DAY_MS);
      // Months later the session has ended: the same farmer signs in again.
      me = await signInForTest(t.app, { phone });
      for (const [l, lang] of LANGS.entries()) {
        // The recommendation and irrigation requests name no language, so it is set on the farmer
        // before that language's fields are asked.
        await t.app.inject({
          method: 'PATCH',
          url: '/v2/farmers/me',
          headers: me.headers,
          payload: { preferred_language: lang },
        });
        for (const [i, id] of ids.entries()) {
          // Each field is asked once a day, in a language that shifts with the day: field 0 gets
          // en, kn and te over the three rounds, field 3 gets hi, en and kn. This keeps the run to
          // one language a field and day instead of four.
          if ((i + d) % LANGS.length !== l) continue;
          const name = `Plot ${String(i + 1).padStart(2, '0')}`;
          // Goes into the failure messages, since a single test runs through many combinations.
          const what = `${FIELDS[i]![0]} on day ${d} in ${lang}`;

          const rec = await get<Recommendation>(`/v2/fields/${id}/recommendation`);
          const sow = await ask(`What should I sow next in ${name}?`, lang);
          const card = sow.cards![0] as CropCard;
          expect(card.crop, what).toBe(CROP_LABELS[lang][rec.recommended_crop as CropCode]);
          expect(card.confidence, what).toBe(rec.confidence);
          // The first crop in the ranking sets the band whose words the rationale must hold; the
          // words of the two other bands must be absent. In English 'suits this field fairly well'
          // passes as fair, because it does not contain 'suits this field well'.
          const band = rec.details!.ranking![0]!.fit as 'good' | 'fair' | 'weak';
          for (const [fit, words] of Object.entries(FIT_WORDS[lang]))
            expect(card.rationale!.includes(words), `${what}: ${fit} in ${card.rationale}`).toBe(
              fit === band,
            );
          // A confidence of 0.724 must read as 72%. A missing one counts as 0, and at 0 no
          // percentage is required.
          const share = Math.round((rec.confidence ?? 0) * 100);
          if (share > 0) expect(card.rationale, what).toContain(`${share}%`);
          expect(sow.reply, what).not.toMatch(/confidence/i);
          // The chat and the voice say the reason the Home card shows, word for word.
          // (after the field's name, the farmer having several)
          expect(sow.reply, what).toBe(`${name}: ${rec.rationale_plain}`);
          // The card's lines are the reason's own, or its details'.
          const whole = [rec.rationale_plain, ...(rec.rationale_details ?? [])].join(' ');
          // The lookbehind splits at the space after a full stop or a danda and leaves the mark on
          // its sentence, so each one can be found whole in the endpoint's text.
          for (const line of card.rationale!.split(/(?<=[.।]) /)) expect(whole, what).toContain(line);
          checkedFit += 1;

          // A field with no crop, here only Karnal, is checked for the recommendation alone.
          if (!FIELDS[i]![3]) continue;
          const irr = await get<IrrigationAdvice>(`/v2/fields/${id}/irrigation`);
          const water = (await ask(`When should I water ${name}?`, lang)).cards![0] as IrrigationCard;
          expect(water.urgency, what).toBe(irr.urgency);
          expect(water.depth_mm, what).toBe(irr.recommended_depth_mm);

          const dis = await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=${lang}`);
          // A reply without cards is accepted here; cards are compared only when the endpoint
          // lists a risk, and then its first item must match the first card.
          const risk = (await ask(`Is there any disease risk in ${name}?`, lang)).cards ?? [];
          const worst = dis.items[0];
          if (worst) {
            const c = risk[0] as DiseaseCard;
            expect(c.risk_level, what).toBe(worst.risk_level);
            // Falls back to the untranslated name when the translation is empty or missing.
            expect(c.disease, what).toBe(worst.disease_translated || worst.disease);
          }

          const advisories = await get<{ items: Advisory[] }>(`/v2/fields/${id}/advisories?generate=true`);
          const body = advisories.items[0]!.body ?? '';
          // A low urgency or a zero depth asks nothing of the advisory text.
          const mm = irr.recommended_depth_mm;
          // Said as it is shown: whole millimetres above 10.
          if (irr.urgency !== 'low' && mm > 0)
            expect(body, `${what}: ${body}`).toContain(`${mmValue(mm)} mm`);
          // The advisory is kept in English and said in the farmer's language on the phone.
          const en =
            lang === 'en' ? dis : await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=en`);
          // Pests are passed over: the first other item is the one the advisory must name, unless
          // its risk is low. Its name is cut at the first bracket, so 'Leaf spot (fungal)' is
          // looked for as 'Leaf spot'.
          const worstDisease = en.items.find((item) => item.kind !== 'pest');
          if (worstDisease && worstDisease.risk_level !== 'low')
            expect(body, what).toContain(worstDisease.disease.replace(/\s*\(.*$/, ''));
        }
      }
    }
    // With 31 fields over 3 days this is 93.
    expect(checkedFit).toBe(FIELDS.length * 3);
  });
});
