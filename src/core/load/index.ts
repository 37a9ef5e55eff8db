export { classifyError, type Classified, type ErrorKind } from './classifyError';
export { errorText } from './errorText';
export { LoadEngine, rememberStoredCopies, warmCopy, type LoadState } from './loadEngine';
export { translateWithCache, type Translated, type TranslationState } from './translateEngine';
export { textHash, translationKey } from './textHash';
