import { useEffect, useState } from 'react';
import { isSupportedLang, LANGS, LANGUAGE_SCREEN_TEXTS, loadLang, type LangCode } from '../../core/i18n';
import { cacheGet } from '../../core/storage';
import { playOnboardingClip, stopAudio } from '../../ui/speech/audio';
import { feedback } from '../../ui';
import { BigBtn } from './BigBtn';
import enPicture from '../../assets/lang/en.svg';
import hiPicture from '../../assets/lang/hi.svg';
import knPicture from '../../assets/lang/kn.svg';
import tePicture from '../../assets/lang/te.svg';
import s from './LanguageScreen.module.css';

export interface LanguageScreenProps {
  onPick: (code: LangCode) => void;
}

const PICTURES: Record<LangCode, string> = { en: enPicture, te: tePicture, hi: hiPicture, kn: knPicture };

/** Tiles in screen order: English and Telugu each fill a row, Hindi and Kannada share the last. */
const TILES: readonly { code: LangCode; large: boolean }[] = [
  { code: 'en', large: true },
  { code: 'te', large: true },
  { code: 'hi', large: false },
  { code: 'kn', large: false },
];

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The first screen: pick a language by its picture and hear a greeting in it. */
export function LanguageScreen({ onPick }: LanguageScreenProps) {
  const [picked, setPicked] = useState<LangCode | null>(null);
  const [going, setGoing] = useState(false);
  // The screen's own texts come with the app's first code: a tap switches them at once, and no
  // language table has to load before the screen can answer.
  const texts = LANGUAGE_SCREEN_TEXTS[picked ?? 'en'];

  useEffect(() => () => quietly(stopAudio()), []);

  // Back here from the permissions or the sign-in screen, the language already chosen stays
  // chosen, its texts shown and Continue ready.
  useEffect(() => {
    let live = true;
    cacheGet<string>('lang').then(
      (code) => {
        if (live && code && isSupportedLang(code)) setPicked((now) => now ?? code);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const pick = (code: LangCode) => {
    feedback.select();
    setPicked(code);
    quietly(stopAudio());
    quietly(playOnboardingClip('welcome', code));
    // The screens after this one speak the picked language; its table starts loading now.
    quietly(loadLang(code));
  };

  return (
    <main className={s.screen}>
      <div className={s.scroll}>
        <div className={s.logo}>
          <img src="/logo-mark.svg" width={72} height={72} alt="" />
          <span className={s.wordmark}>Vellora</span>
        </div>
        <h1 className={s.title}>{texts.chooseLanguage}</h1>
        <p className={s.hint}>{texts.chooseLanguageHint}</p>
        <div className={s.grid} role="radiogroup" aria-label={texts.chooseLanguage}>
          {TILES.map(({ code, large }) => {
            const lang = LANGS.find((l) => l.code === code)!;
            const selected = picked === code;
            return (
              <button
                key={code}
                type="button"
                role="radio"
                aria-checked={selected}
                lang={code}
                className={[s.tile, large ? s.large : s.normal, selected ? s.picked : '']
                  .filter(Boolean)
                  .join(' ')}
                onClick={() => pick(code)}
              >
                <img className={s.picture} src={PICTURES[code]} alt="" aria-hidden="true" draggable={false} />
                <span className={s.shade} aria-hidden="true" />
                <span className={s.native}>{lang.native}</span>
                <span className={s.english}>{lang.english}</span>
              </button>
            );
          })}
        </div>
      </div>
      <div className={s.bottom}>
        <BigBtn
          label={texts.continue}
          disabled={!picked || going}
          onPress={() => {
            if (!picked || going) return;
            quietly(stopAudio());
            // The next screens are drawn from the picked table, so they wait for it. A failed load
            // keeps this screen, and the next press tries again.
            setGoing(true);
            loadLang(picked).then(
              () => onPick(picked),
              () => setGoing(false),
            );
          }}
        />
      </div>
    </main>
  );
}
