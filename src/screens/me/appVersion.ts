/** The app's version from its build settings; empty when the build carries none. */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
