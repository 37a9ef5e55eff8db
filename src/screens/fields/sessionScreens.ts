// The field screens the session controller shows: the form and the first-field greeting,
// each loaded when first shown.
import { lazyScreen } from '../../ui/lazyScreen';
import type { SessionScreens } from '../../state/session/sessionScreens';

export const fieldScreens: Pick<SessionScreens, 'FieldForm' | 'FirstField'> = {
  FieldForm: lazyScreen(() => import('./FieldForm').then((m) => m.FieldForm)),
  FirstField: lazyScreen(() => import('../onboarding/FirstField').then((m) => m.FirstField)),
};
