// Values the service worker build writes in.
declare const __PRECACHE__: string[];
declare const __BUILD_ID__: string;
declare const __BUILD_DATE__: string;
