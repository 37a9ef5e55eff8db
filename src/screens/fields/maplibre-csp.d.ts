// The engine's CSP build carries no types of its own; it is the same API as the package's main build.
declare module 'maplibre-gl/dist/maplibre-gl-csp.js' {
  const maplibre: unknown;
  export default maplibre;
}
