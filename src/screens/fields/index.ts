// The field screens the session controller shows: the form and the first-field greeting.
import type { SessionScreens } from '../../app/session/sessionScreens';
import { FirstField } from '../onboarding/FirstField';
import { FieldForm } from './FieldForm';

export { FieldForm } from './FieldForm';
export { DateField } from './DateField';
export { CalendarGrid } from './CalendarGrid';
export { PickGrid, type PickItem } from './PickGrid';
export { PICK_IMAGES } from './pickImages';

export const fieldScreens: Pick<SessionScreens, 'FieldForm' | 'FirstField'> = { FieldForm, FirstField };
