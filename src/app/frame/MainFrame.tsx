import { Suspense, type ComponentType } from 'react';
import { feedback, SkeletonCard } from '../../ui';
import { useAppCtx } from '../session/AppCtx';
import type { MainFrameProps } from '../session/sessionScreens';
import type { TabKey } from '../session/sessionState';
import { MainErrorBoundary } from '../ErrorBoundary';
import { AnimatedTabPane } from './AnimatedTabPane';
import { Header } from './Header';
import { TabBarButton } from './TabBarButton';
import { appTabs, TAB_DEFS, type TabScreens } from './tabs';
import { setTabTarget } from './tabTargets';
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

/** The signed-in farmer's frame: header, the five tab panes, the tab bar and the chat button. */
export function MainFrame({
  tab,
  onTab,
  meScreenContext,
  onConsumeScreenContext,
  tabs = appTabs,
}: MainFrameWithTabsProps) {
  const { t, field } = useAppCtx();

  function screenOf(key: TabKey) {
    if (key === 'me') {
      const Me = tabs.me;
      return Me ? (
        <Me initialScreenContext={meScreenContext} onConsumeScreenContext={onConsumeScreenContext} />
      ) : null;
    }
    const Screen: ComponentType | undefined = tabs[key];
    if (!Screen) return null;
    // The Advice tab must never show another field's advisories: a new field, a new screen.
    return key === 'advice' ? <Screen key={`advice:${field?.id ?? ''}`} /> : <Screen />;
  }

  const Chat = tabs.chat;
  return (
    <MainErrorBoundary t={t}>
      <div className={s.frame}>
        {field ? <Header name={field.name} /> : null}
        <div className={s.panes}>
          {TAB_DEFS.map((def) => (
            <AnimatedTabPane key={def.key} active={def.key === tab}>
              {/* Only the shown tab holds its screen, so a tab is built anew each time it is shown. */}
              {def.key === tab ? <Suspense fallback={<Loading />}>{screenOf(def.key)}</Suspense> : null}
            </AnimatedTabPane>
          ))}
        </div>
        <nav className={s.tabBar} role="tablist" aria-label="Tabs">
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
