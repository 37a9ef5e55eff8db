import { createElement, lazy, Suspense } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { CoachTourProps, SessionScreens } from '../../state/session/sessionScreens';

const LazyTour = lazy(() => import('./CoachTourTabs').then((m) => ({ default: m.TabsCoachTour })));

/** The tour lies over the main frame: while its code loads, nothing is drawn in its place. */
function CoachTour(props: CoachTourProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTour, props));
}

/** The onboarding screens as the session controller takes them, each loaded when first shown. */
export const onboardingScreens = {
  Language: lazyScreen(() => import('./LanguageScreen').then((m) => m.LanguageScreen)),
  Permissions: lazyScreen(() => import('./PermissionsScreen').then((m) => m.PermissionsScreen)),
  Auth: lazyScreen(() => import('./AuthScreen').then((m) => m.AuthScreen)),
  AddAccount: lazyScreen(() => import('./AddAccountScreen').then((m) => m.AddAccountScreen)),
  FirstField: lazyScreen(() => import('./FirstField').then((m) => m.FirstField)),
  CoachTour,
} satisfies Partial<SessionScreens>;
