import { lazyScreen } from '../../app/lazyScreen';
import type { SessionScreens } from '../../app/session/sessionScreens';

/** The onboarding screens as the session controller takes them, each loaded when first shown. */
export const onboardingScreens = {
  Language: lazyScreen(() => import('./LanguageScreen').then((m) => m.LanguageScreen)),
  Permissions: lazyScreen(() => import('./PermissionsScreen').then((m) => m.PermissionsScreen)),
  Auth: lazyScreen(() => import('./AuthScreen').then((m) => m.AuthScreen)),
  AddAccount: lazyScreen(() => import('./AddAccountScreen').then((m) => m.AddAccountScreen)),
} satisfies Partial<SessionScreens>;
