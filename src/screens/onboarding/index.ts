import type { SessionScreens } from '../../app/session/sessionScreens';
import { AddAccountScreen } from './AddAccountScreen';
import { AuthScreen } from './AuthScreen';
import { LanguageScreen } from './LanguageScreen';
import { PermissionsScreen } from './PermissionsScreen';

export { AddAccountScreen } from './AddAccountScreen';
export { AuthBackdrop } from './AuthBackdrop';
export { AuthScreen } from './AuthScreen';
export { LanguageScreen } from './LanguageScreen';
export { PermissionsScreen } from './PermissionsScreen';
export { extractOtpCode, normalizePhone } from './phone';

/** The onboarding screens as the session controller takes them. */
export const onboardingScreens = {
  Language: LanguageScreen,
  Permissions: PermissionsScreen,
  Auth: AuthScreen,
  AddAccount: AddAccountScreen,
} satisfies Partial<SessionScreens>;
