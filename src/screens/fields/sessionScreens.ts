// The field form as the session controller shows it, loaded when first shown.
import { lazyScreen } from '../../ui/lazyScreen';
import type { SessionScreens } from '../../state/session/sessionScreens';

export const fieldScreens: Pick<SessionScreens, 'FieldForm'> = {
  FieldForm: lazyScreen(() => import('./FieldForm').then((m) => m.FieldForm)),
};
