/**
 * Types the package's default export as an async factory whose module stays unknown, so callers
 * must cast it.
 */
declare module '@echogarden/espeak-ng-emscripten' {
  const createModule: () => Promise<unknown>;
  export default createModule;
}
