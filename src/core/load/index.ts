export { classifyError } from './classifyError';
export { errorText } from './errorText';
export { LoadEngine, rememberStoredCopies, warmCopy, type LoadState } from './loadEngine';
export { translateWithCache, type Translated } from './translateEngine';
