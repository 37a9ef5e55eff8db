// The first screens of a phone that has never chosen a language: the splash and the language
// choice, drawn with only the start-up code. The rest of the app (the session, the backend client,
// the account store, dialogs and notifications) loads once the farmer's first tap on the language
// screen has been answered; the session starts behind the choice, and Continue hands it, past the
// language screen, to the app.
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { LangCode } from '../core/records';
import type { AppSession } from './appSession';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from '../ui/lazyScreen';
import type { AppProps } from './App';
import type { SessionScreens } from '../state/session/sessionScreens';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import appStyles from './App.module.css';
import rootStyles from './Root.module.css';

export interface AppCode {
  App: ComponentType<AppProps>;
  createAppSession(): AppSession;
}

// An update can be found only where a worker already serves the app (not on a first visit). The
// check runs from the start, as the app's does, and its host stays through the hand-over, so a
// notice dismissed here is not offered again by the app.
const UpdateNoticeHost = lazy(async () => ({
  default: (await import('./update/UpdateNoticeHost')).UpdateNoticeHost,
}));

/** Around the update notice: a notice whose code cannot load shows nothing, and the screen stays. */
class Quietly extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const LanguageScreen = lazyScreen(() =>
  import('../screens/onboarding/LanguageScreen').then((m) => m.LanguageScreen),
);

const servedByWorker = () => typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);

interface Started {
  App: ComponentType<AppProps>;
  session: AppSession;
}

/** After the frame that answers the tap, so the app's code never delays that answer. */
function afterAnswer(work: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 500 });
    else setTimeout(work, 0);
  });
}

export interface FirstScreenProps {
  loadApp: () => Promise<AppCode>;
  /** Wakes a sleeping backend behind the splash, as the app's start-up does; never fails. */
  wake: (onSlow: () => void) => Promise<void>;
  /** The splash and the language screen to draw; the app's own by default. */
  screens?: Partial<Pick<SessionScreens, 'Splash' | 'Language'>>;
}

export function FirstScreen({ loadApp, wake, screens }: FirstScreenProps) {
  const [splashDone, setSplashDone] = useState(false);
  const [awake, setAwake] = useState(false);
  const [waking, setWaking] = useState(false);
  const [shown, setShown] = useState<Started | null>(null);
  // A failed hand-over (the app's code could not load) shows the language screen afresh.
  const [attempt, setAttempt] = useState(0);
  const starting = useRef<Promise<Started> | null>(null);
  const [hostsUpdates] = useState(servedByWorker);
  // The splash stays, saying so when it takes long, until the backend is awake.
  const step = splashDone && awake ? 'lang' : 'splash';

  useEffect(() => {
    let live = true;
    void wake(() => live && setWaking(true)).finally(() => {
      if (live) setAwake(true);
    });
    return () => {
      live = false;
    };
  }, [wake]);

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

  const Splash = screens?.Splash ?? AnimatedSplashScreen;
  const Language = screens?.Language ?? LanguageScreen;
  const updates = hostsUpdates && (
    <Quietly>
      <Suspense fallback={null}>
        <UpdateNoticeHost />
      </Suspense>
    </Quietly>
  );
  if (shown)
    return (
      <>
        <shown.App session={shown.session} updateNotice={!hostsUpdates} />
        {updates}
      </>
    );
  return (
    <>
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
              <Splash serverWaking={waking} onFinish={() => setSplashDone(true)} />
            ) : (
              <Language key={attempt} onPick={onPick} />
            )}
          </div>
        </div>
      </ErrorBoundary>
      {updates}
    </>
  );
}
