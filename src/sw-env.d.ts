// Values the service worker build writes in.
/** Fetched at install: the page and the first screens. */
declare const __SHELL__: string[];
/** Each language's text table and spoken clips, fetched once the farmer has chosen the language. */
declare const __LANG_FILES__: Record<string, string[]>;
/** Every file of this build the worker may keep once the app has used it. */
declare const __BUILD_FILES__: string[];
declare const __BUILD_ID__: string;
declare const __BUILD_DATE__: string;
