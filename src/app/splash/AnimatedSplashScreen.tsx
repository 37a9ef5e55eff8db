import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import splashVideo from '../../assets/splash.webm';
import { Spinner } from '../../ui';
import type { SplashProps } from '../../state/session/sessionScreens';
import { SPLASH_TEXTS } from '../../core/i18n';
import { RootLangContext } from '../rootLang';
import { hideLaunchScreen } from './launchScreen';
import s from './AnimatedSplashScreen.module.css';

/** How long the logo plays once the video is ready. */
export const SPLASH_PLAY_MS = 2250;
/** The fade: the background turns white over 320 ms while the splash fades after 80 ms. */
export const SPLASH_FADE_MS = 320;
export const SPLASH_FADE_DELAY_MS = 80;
/**
 * A player that reports neither readiness nor an error (a codec the phone lacks, a stalled read)
 * would hold the app on the splash for ever; past this the splash finishes as if it had played.
 */
export const SPLASH_STALL_MS = 6000;

/** Plays the logo animation once over the cream launch colour, then fades away. */
export function AnimatedSplashScreen({ serverWaking, onFinish }: SplashProps) {
  // Drawn before any language table has loaded on a first visit: its text ships with it.
  const texts = SPLASH_TEXTS[useContext(RootLangContext)];
  const [finishing, setFinishing] = useState(false);
  const [faded, setFaded] = useState(false);
  const finished = useRef(false);
  const playTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stallTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(playTimer.current);
    clearTimeout(stallTimer.current);
    setFinishing(true);
    playTimer.current = setTimeout(() => {
      setFaded(true);
      onFinishRef.current();
    }, SPLASH_FADE_DELAY_MS + SPLASH_FADE_MS);
  }, []);

  useEffect(() => {
    // The first frame is drawn: the static launch screen under it can go.
    const frame = requestAnimationFrame(() => hideLaunchScreen());
    stallTimer.current = setTimeout(finish, SPLASH_STALL_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(stallTimer.current);
      clearTimeout(playTimer.current);
    };
  }, [finish]);

  const onReady = () => {
    if (finished.current || playTimer.current !== undefined) return;
    // A player that reports is not stalled: a late start still plays the logo its whole time.
    clearTimeout(stallTimer.current);
    playTimer.current = setTimeout(finish, SPLASH_PLAY_MS);
  };

  const onError = () => {
    console.warn('Splash video playback error');
    finish();
  };

  return (
    <div className={s.root} data-testid="splash">
      <div className={finishing ? `${s.splash} ${s.finishing}` : s.splash} aria-hidden="true">
        <img className={s.mark} src="/logo-mark.svg" alt="" />
        <div className={s.box}>
          <video
            className={s.video}
            src={splashVideo}
            autoPlay
            muted
            playsInline
            preload="auto"
            disablePictureInPicture
            onCanPlay={onReady}
            onError={onError}
          />
        </div>
      </div>
      {faded && serverWaking ? (
        <div className={s.waking} role="status">
          <Spinner size={28} color="var(--c-accent)" />
          <p>{texts.serverWaking}</p>
        </div>
      ) : null}
    </div>
  );
}
