// What the controller gives the screens it shows and what it expects back. The screens' own
// issues pass their components through RootInner's `screens` prop.
import type { ComponentType } from 'react';
import type { Field, LangCode, SignInAnswer } from '../../core/records';
import type { TranslateFn } from './services';
import type { TabKey } from './sessionState';

export interface SplashProps {
  serverWaking: boolean;
  /** Called once, when the splash has faded. */
  onFinish(): void;
}

export interface LanguageProps {
  onPick(code: LangCode): void;
}

export interface PermissionsProps {
  lang: LangCode;
  onDone(): void;
  /** The phone's back action: back to the language choice. */
  onBack?: () => void;
}

export interface AuthProps {
  lang: LangCode;
  notice: string;
  onChangeLanguage(): void;
  /** The screen waits for this. */
  onLoggedIn(answer: SignInAnswer, isNewFarmer: boolean, token: string): Promise<void>;
}

export interface AddAccountProps {
  lang: LangCode;
  onCancel(): void;
  onAdded(answer: SignInAnswer, token: string): Promise<void>;
}

export interface FieldFormProps {
  initial?: Field;
  onDone(saved: Field): void;
  /** Offered only when the farmer has at least one field. */
  onCancel?: () => void;
  /** Where the phone's back action leaves to when there is no Cancel: the first-field screen. */
  onLeave?: () => void;
}

export interface FirstFieldProps {
  name: string;
  t: TranslateFn;
  onAdd(): void;
  onSignOut(): void;
  /** The phone's other accounts, each a switch back without signing out. */
  others?: readonly { id: string; name: string }[];
  onSwitch?(accountId: string): void;
}

export interface CoachTourProps {
  lang: LangCode;
  t: TranslateFn;
  /** Shows a tab under the tour's pointer. */
  onStep(tab: TabKey): void;
  onDone(): void;
}

/** What the Me tab is given: the controller's request to open one of its sub-screens. */
export interface MeTabProps {
  initialScreenContext: unknown;
  onConsumeScreenContext(): void;
}

/** The main frame reads the farmer and fields from the app context. */
export interface MainFrameProps {
  tab: TabKey;
  onTab(tab: TabKey): void;
  meScreenContext: unknown;
  onConsumeScreenContext(): void;
}

export interface SessionScreens {
  Splash: ComponentType<SplashProps>;
  Language: ComponentType<LanguageProps>;
  Permissions: ComponentType<PermissionsProps>;
  Auth: ComponentType<AuthProps>;
  AddAccount: ComponentType<AddAccountProps>;
  FieldForm: ComponentType<FieldFormProps>;
  FirstField: ComponentType<FirstFieldProps>;
  CoachTour: ComponentType<CoachTourProps>;
  MainFrame: ComponentType<MainFrameProps>;
}
