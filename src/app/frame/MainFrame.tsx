import { memo, Suspense, useDeferredValue, useEffect, type ComponentType } from 'react';
import { subscribeNet } from '../../core/api';
import { feedback, SkeletonCard, useBackAction } from '../../ui';
import { useAppCtx } from '../../state/session/AppCtx';
import type { MainFrameProps } from '../../state/session/sessionScreens';
import type { TabKey } from '../../state/session/sessionState';
import { MainErrorBoundary } from '../ErrorBoundary';
import { AnimatedTabPane } from './AnimatedTabPane';
import { ComingSoon } from './ComingSoon';
import { requestChat } from '../../screens/assistant/chatRequest';
import { followPhoneConnection } from './connection';
import { takeLaunchTarget } from './launchTarget';
import { Header } from './Header';
import { OfflineNotice } from './OfflineNotice';
import { TabBarButton } from './TabBarButton';
import { preloadWhenIdle } from '../../ui/preloadWhenIdle';
import { TAB_DEFS } from '../../ui/tabs';
import { appTabs, preloadableTabs, type TabScreens } from './tabs';
import { setTabTarget } from '../../ui/tabTargets';
import s from './MainFrame.module.css';

export interface MainFrameWithTabsProps extends MainFrameProps {
  /** The tab screens; the app's registry unless a caller passes its own. */
  tabs?: TabScreens;
}

function Loading() {
  return (
    <div className={s.loading} aria-busy="true">
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </div>
  );
}

interface PanesProps {
  shown: TabKey;
  tabs: TabScreens;
  fieldId: string;
  meScreenContext: unknown;
  onConsumeScreenContext(): void;
}

/** The five panes; only the shown one holds its screen, so a tab is built anew each time it is shown. */
const Panes = memo(function Panes({
  shown,
  tabs,
  fieldId,
  meScreenContext,
  onConsumeScreenContext,
}: PanesProps) {
  function screenOf(key: TabKey) {
    if (key === 'me') {
      const Me = tabs.me;
      return Me ? (
        <Me initialScreenContext={meScreenContext} onConsumeScreenContext={onConsumeScreenContext} />
      ) : (
        <ComingSoon />
      );
    }
    const Screen: ComponentType = tabs[key] ?? ComingSoon;
    // The Advice tab must never show another field's advisories: a new field, a new screen.
    return key === 'advice' ? <Screen key={`advice:${fieldId}`} /> : <Screen />;
  }

  return (
    <main className={s.panes}>
      {TAB_DEFS.map((def) => (
        <AnimatedTabPane key={def.key} active={def.key === shown}>
          {def.key === shown ? <Suspense fallback={<Loading />}>{screenOf(def.key)}</Suspense> : null}
        </AnimatedTabPane>
      ))}
    </main>
  );
});

/** The signed-in farmer's frame: header, the five tab panes, the tab bar and the chat button. */
export function MainFrame({
  tab,
  onTab,
  meScreenContext,
  onConsumeScreenContext,
  tabs = appTabs,
}: MainFrameWithTabsProps) {
  const { t, field, storage, lang } = useAppCtx();
  useEffect(() => followPhoneConnection(), []);
  // Started from a shortcut of the installed app: its tab, or the chat. The chat button, a child,
  // is listening by the time this runs.
  useEffect(() => {
    const target = takeLaunchTarget();
    if (target === 'scan') onTab('scan');
    else if (target === 'ask') requestChat();
    // Once, when the frame first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The tab bar answers a tap in the next frame; the new tab's screen, which takes a while to build
  // on a slow phone, follows in a render that a further tap can interrupt.
  const shownTab = useDeferredValue(tab);
  // Back from any other tab is Home; only on Home does it leave the app.
  useBackAction(tab !== 'home', () => onTab('home'));
  const fieldId = field ? String(field.id) : null;
  useEffect(() => preloadWhenIdle(preloadableTabs(tabs).map((screen) => screen.preload)), [tabs]);
  // A fetch made while offline fails; it is tried again when the connection comes back.
  useEffect(() => {
    const warm = tabs.warmAnswers;
    if (!warm || fieldId === null) return;
    const start = () => preloadWhenIdle([() => warm(fieldId, storage)]);
    let cancel = start();
    const unsubscribe = subscribeNet((online) => {
      if (!online) return;
      cancel();
      cancel = start();
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [tabs, fieldId, storage]);

  const Chat = tabs.chat;
  return (
    <MainErrorBoundary t={t}>
      <div className={s.frame}>
        {field ? <Header name={field.name} /> : null}
        <OfflineNotice t={t} lang={lang} />
        <Panes
          shown={shownTab}
          tabs={tabs}
          fieldId={field?.id ?? ''}
          meScreenContext={meScreenContext}
          onConsumeScreenContext={onConsumeScreenContext}
        />
        <nav className={s.tabBar} role="tablist" aria-label={t('tabsLabel')}>
          {TAB_DEFS.map((def) => (
            <TabBarButton
              key={def.key}
              label={t(def.label)}
              icon={def.icon}
              on={def.key === tab}
              onPress={() => {
                if (def.key === tab) return;
                feedback.tap();
                onTab(def.key);
              }}
              tabRef={(el) => setTabTarget(def.key, el)}
            />
          ))}
        </nav>
        {Chat ? <Chat /> : null}
      </div>
    </MainErrorBoundary>
  );
}
