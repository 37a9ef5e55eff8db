// What the other screens take from the fields: a field's size as the farmer entered it.
export { fieldAreaText } from './areaText';
