// What the other screens take from Home: which disease-report items came from a leaf photo.
export { isPhotoDiagnosis } from './diseaseRules';
