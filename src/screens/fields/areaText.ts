// A field's size as the farmer entered it: "2 Acres", not the hectares the backend keeps.
import type { TKey } from '../../core/i18n';
import type { Field } from '../../core/records';
import { AREA_UNIT_CODES } from '../../core/vocab';
import { areaTextOfField, numberText } from './fieldRules';
import type { AreaUnit } from './landUnits';

const LABELS: Readonly<Record<Exclude<AreaUnit, 'bigha'>, TKey>> = {
  gunta: 'unitGunta',
  acre: 'unitAcre',
  ha: 'ha',
  cent: 'unitCent',
};

/**
 * The unit a saved field is shown and edited in: the one it was entered in, when its size is
 * the same everywhere. A bigha differs by state, which is not kept, so such a field (and one
 * saved before units were kept) shows in hectares.
 */
function fieldUnit(field: Pick<Field, 'area_unit'>): Exclude<AreaUnit, 'bigha'> | null {
  const unit = field.area_unit;
  if (!unit || unit === 'bigha' || !(AREA_UNIT_CODES as readonly string[]).includes(unit)) return null;
  return unit as Exclude<AreaUnit, 'bigha'>;
}

export function fieldAreaText(field: Pick<Field, 'area_ha' | 'area_unit'>, t: (key: TKey) => string): string {
  if (!Number.isFinite(field.area_ha)) return '';
  const unit = fieldUnit(field);
  if (!unit) return `${numberText(field.area_ha)} ${t('ha')}`;
  return `${areaTextOfField(field.area_ha, unit)} ${t(LABELS[unit])}`;
}
