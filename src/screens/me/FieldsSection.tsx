/*
 * Shows a card for each field with its area and crop, and marks the one whose id matches the
 * selected field. Selecting, editing and adding go straight to callbacks from the props. Deletion
 * is handled here: it asks first, calls the backend, then has the parent reload the list, since
 * this component holds no copy of the fields. A failure is shown through the notices of the page
 * around it.
 */
import { deleteField } from '../../core/api';
import { cropLabel, type LangCode, type TFn } from '../../core/i18n';
import type { Field } from '../../core/records';
import { Badge, Btn, colors, dialog, feedback } from '../../ui';
import { fieldAreaText } from '../fields';
import { failureText } from './meErrors';
import type { Notices } from './ProfileCard';
import { MenuSection } from '../../ui/MenuSection';
import s from './FieldsSection.module.css';
import sec from '../../ui/MenuSection.module.css';

export interface FieldsSectionProps {
  fields: readonly Field[];
  selected: Field | null;
  lang: LangCode;
  t: TFn;
  notices: Notices;
  selectField(id: string | number): void;
  /**
   * Called with a field it opens the form to edit that field, and without an argument to add a new
   * one.
   */
  openFieldForm(edit?: Field): void;
  reloadFields(): Promise<void>;
}

/** The farmer's fields: choose the active one, edit one, delete one, add one. */
export function FieldsSection({
  fields,
  selected,
  lang,
  t,
  notices,
  selectField,
  openFieldForm,
  reloadFields,
}: FieldsSectionProps) {
  // The warning cue comes before the dialog, so it is given even when the farmer then cancels.
  const remove = async (field: Field) => {
    feedback.warning();
    const confirmed = await dialog.confirm({
      title: t('deleteField'),
      body: t('deleteConfirm'),
      confirmLabel: t('delete'),
      cancelLabel: t('cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    try {
      // The reload runs only once the delete has succeeded. Both calls share the catch, so a
      // failed reload is reported with the deletion's error text too.
      await deleteField(field.id);
      await reloadFields();
    } catch (e) {
      notices.error(failureText(t, 'MeTab.deleteField', e));
    }
  };

  return (
    <MenuSection icon="field" tint="#E8F3E8" title={t('myFields')}>
      <ul className={sec.list}>
        {fields.map((f) => {
          // With no field selected, every card counts as inactive and offers the button to use it.
          const on = selected !== null && selected.id === f.id;
          const crop = f.current_crop ? cropLabel(lang, f.current_crop) : '—';
          return (
            <li key={f.id} className={on ? `${s.fieldCard} ${s.fieldOn}` : s.fieldCard} data-field={f.id}>
              <div className={s.fieldHead}>
                <span className={s.fieldName}>{f.name}</span>
                {on ? <Badge label={t('activeField')} color={colors.accent} /> : null}
              </div>
              <p className={s.fieldSub}>
                {fieldAreaText(f, t)} · {crop}
              </p>
              <div className={s.fieldButtons}>
                {!on ? (
                  <Btn kind="secondary" label={t('useThisField')} onPress={() => selectField(f.id)} />
                ) : null}
                <Btn
                  kind="secondary"
                  label={t('edit')}
                  ariaLabel={`${t('edit')} ${f.name}`}
                  onPress={() => openFieldForm(f)}
                />
                <Btn
                  kind="danger"
                  label={t('delete')}
                  ariaLabel={`${t('delete')} ${f.name}`}
                  onPress={() => void remove(f)}
                />
              </div>
            </li>
          );
        })}
      </ul>
      <Btn label={t('addField')} onPress={() => openFieldForm()} />
    </MenuSection>
  );
}
