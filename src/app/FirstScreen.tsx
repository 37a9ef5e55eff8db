// The first screens of a phone that has never chosen a language: the splash and the language
// choice, drawn with only the start-up code. The rest of the app (the session, the backend client,
// the account store, dialogs and notifications) loads once the farmer's first tap on the language
// screen has been answered; the session starts behind the choice, and Continue hands it, past the
// language screen, to the app.
import { useRef, useState, type ComponentType } from 'react';
import type { LangCode } from '../core/records';
import { onboardingScreens } from '../screens/onboarding';
import type { AppSession } from './appSession';
import { ErrorBoundary } from './ErrorBoundary';
import type { RootProps } from './Root';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import appStyles from './App.module.css';
import rootStyles from './Root.module.css';

export interface AppCode {
  App: ComponentType<RootProps>;
  createAppSession(): AppSession;
}

interface Started {
  App: ComponentType<RootProps>;
  session: AppSession;
}

/** After the frame that answers the tap, so the app's code never delays that answer. */
function afterAnswer(work: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 500 });
    else setTimeout(work, 0);
  });
}

export function FirstScreen({ loadApp }: { loadApp: () => Promise<AppCode> }) {
  const [step, setStep] = useState<'splash' | 'lang'>('splash');
  const [shown, setShown] = useState<Started | null>(null);
  // A failed hand-over (the app's code could not load) shows the language screen afresh.
  const [attempt, setAttempt] = useState(0);
  const starting = useRef<Promise<Started> | null>(null);

  const start = (): Promise<Started> =>
    (starting.current ??= loadApp().then(
      ({ App, createAppSession }) => {
        const session = createAppSession();
        // The splash has been shown: the session goes wherever its start-up decides.
        session.controller.finishSplash();
        void session.controller.start();
        return { App, session };
      },
      (e: unknown) => {
        starting.current = null;
        throw e;
      },
    ));

  const onPick = (lang: LangCode) => {
    void start()
      .then(async (started) => {
        await started.session.controller.start();
        await started.session.controller.pickLanguage(lang);
        setShown(started);
      })
      .catch(() => setAttempt((n) => n + 1));
  };

  if (shown) return <shown.App session={shown.session} />;

  const Language = onboardingScreens.Language;
  return (
    <ErrorBoundary>
      <div className={appStyles.safe}>
        <div
          className={rootStyles.root}
          data-session={step === 'splash' ? 'boot' : 'lang'}
          data-lang="en"
          onClickCapture={
            step === 'lang' ? () => afterAnswer(() => void start().catch(() => undefined)) : undefined
          }
        >
          {step === 'splash' ? (
            <AnimatedSplashScreen serverWaking={false} onFinish={() => setStep('lang')} />
          ) : (
            <Language key={attempt} onPick={onPick} />
          )}
        </div>
      </div>
    </ErrorBoundary>
  );
}
