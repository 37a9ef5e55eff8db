// Where the backend is: its own module, so that the start-up's wake-up probe needs nothing else
// of the backend client.
function configuredBaseUrl(): string {
  // import.meta.env exists only in the Vite build; the service worker and Node tests have none.
  const env = (import.meta as ImportMeta & { env?: Record<string, unknown> }).env;
  const url = env?.VITE_API_BASE_URL;
  return typeof url === 'string' ? url.replace(/\/+$/, '') : '';
}

/** The backend's base URL without a trailing slash; empty for the app's own origin. */
export let API_BASE_URL = configuredBaseUrl();

/** Points the client at another backend (tests, the contract test). */
export function setApiBaseUrl(url: string): void {
  API_BASE_URL = url.replace(/\/+$/, '');
}
