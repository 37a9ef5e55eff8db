import { useEffect, useMemo, useReducer, useState, useSyncExternalStore } from 'react';
import { interfaceLanguage, isLangLoaded, loadLang } from '../core/i18n';
import type { LangCode } from '../core/records';
import { useNotifications } from '../state/notifications';
import { createAppSession, type AppSession } from './appSession';
import { LazyMainFrame } from './frame/lazyMainFrame';
import { appTabs } from './frame/tabs';
import { RootLangContext } from './rootLang';
import { languageSwitcher } from './rootServices';
import { RootInner } from './session/RootInner';
import type { MainFrameProps, SessionScreens } from '../state/session/sessionScreens';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import { loadTableBehindSplash } from './splash/tableBehindSplash';
import { readyHomeBehindSplash } from './splash/warmStart';
import { fieldScreens } from '../screens/fields/sessionScreens';
import { onboardingScreens } from '../screens/onboarding/sessionScreens';
import s from './Root.module.css';

function AppMainFrame(props: MainFrameProps) {
  return <LazyMainFrame {...props} tabs={appTabs} />;
}

/** The screens of the app shell; the onboarding and field screens plug in beside these. */
const appScreens: SessionScreens = {
  Splash: AnimatedSplashScreen,
  MainFrame: AppMainFrame,
  ...fieldScreens,
  ...onboardingScreens,
};

export interface RootProps {
  /** Screens to show instead of the app's own (tests). */
  screens?: Partial<SessionScreens>;
  /** A session the first screen has already started; else Root makes its own. */
  session?: AppSession;
}

/**
 * Holds the interface language and shows the session controller, created once with the
 * services it reaches the rest of the app through. Sits inside the notifications provider.
 */
export function Root({ screens = appScreens, session: given }: RootProps) {
  const notifications = useNotifications();
  const [app] = useState(() => given ?? createAppSession());
  const controller = app.controller;
  // A session handed over may be in the farmer's language already; its table has loaded.
  const [lang, setLang] = useState<LangCode>(() => controller.getState().lang);
  useState(() => {
    app.raiseWith(notifications);
    // The language's table loads first, so the screens redraw once in the new language.
    app.onLangChange(languageSwitcher(setLang));
  });
  const session = useSyncExternalStore(controller.subscribe, () => controller.getState().sessionState);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    document.documentElement.lang = lang;
    interfaceLanguage.set(lang);
  }, [lang]);

  // Everything but the splash happens behind it: Home is ready when the splash has faded.
  useEffect(() => readyHomeBehindSplash(controller), [controller]);
  useEffect(
    () => loadTableBehindSplash(controller, { isLoaded: () => isLangLoaded('en'), load: loadLang }, redraw),
    [controller],
  );

  const merged = useMemo(() => ({ ...appScreens, ...screens }), [screens]);

  return (
    <RootLangContext.Provider value={lang}>
      <div className={s.root} data-session={session} data-lang={lang}>
        <RootInner controller={controller} screens={merged} />
      </div>
    </RootLangContext.Provider>
  );
}
