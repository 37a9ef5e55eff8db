// The coach tour as the app shows it: one step per tab of the tab bar, each with its spoken clip.
import { useMemo } from 'react';
import { getTabTarget } from '../../ui/tabTargets';
import { TAB_DEFS } from '../../ui/tabs';
import type { CoachTourProps as SessionTourProps } from '../../state/session/sessionScreens';
import { TABS, type TabKey } from '../../state/session/sessionState';
import type { TFn } from '../../core/i18n';
import { cacheSet } from '../../core/storage';
import { playOnboardingClip, stopAudio } from '../../ui/speech/audio';
import { CoachTour, type CoachStep } from './CoachTour';

const TOUR_BODY = {
  home: 'tourBody_tour_home',
  data: 'tourBody_tour_data',
  advice: 'tourBody_tour_advice',
  scan: 'tourBody_tour_scan',
  me: 'tourBody_tour_me',
} as const satisfies Record<TabKey, string>;

const quietly = (work: () => Promise<unknown>) => {
  try {
    void work().catch(() => undefined);
  } catch {
    // Sound is a help here, never a condition.
  }
};

const isTab = (key: string): key is TabKey => (TABS as readonly string[]).includes(key);

function tourSteps(t: TFn): CoachStep[] {
  return TAB_DEFS.map((def) => ({ key: def.key, title: t(def.label), body: t(TOUR_BODY[def.key]) }));
}

/** Shows each tab under the tour and says what it is for; remembers on the phone once it ends. */
export function TabsCoachTour({ lang, t: translate, onStep, onDone }: SessionTourProps) {
  const t = translate as TFn;
  const steps = useMemo(() => tourSteps(t), [t]);
  const labels = useMemo(
    () => ({ next: t('tourNext'), back: t('tourBack'), done: t('tourStart'), skip: t('tourSkip') }),
    [t],
  );

  const step = (key: string) => {
    if (!isTab(key)) return;
    onStep(key);
    quietly(stopAudio);
    quietly(() => playOnboardingClip(`tour_${key}`, lang));
  };

  const done = () => {
    quietly(stopAudio);
    // Written before the tour goes, so a reload straight after does not bring it back.
    void cacheSet('tourSeen', true).finally(onDone);
  };

  return (
    <CoachTour
      steps={steps}
      getTarget={(key) => (isTab(key) ? getTabTarget(key) : null)}
      onStep={step}
      onDone={done}
      labels={labels}
    />
  );
}
