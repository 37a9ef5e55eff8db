import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, keeping it out of the start-up bundle.
 * The service worker keeps each chunk the first time it is fetched, so it opens offline once used.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Screen(props: P) {
    return (
      <Suspense
        fallback={<div aria-busy="true" style={{ minHeight: '100dvh', background: 'var(--c-bg, #fff)' }} />}
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = 'LazyScreen';
  return Screen;
}

export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code now, so that its first showing draws at once. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads when it is first shown, or earlier through `preload()`. Once loaded
 * it draws in the frame it is shown in: React's `lazy` would suspend for a round even then.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazy(async () => ({ default: await get() }));
  function Screen(props: P) {
    // Chosen once per showing: switching from one to the other would build the screen anew.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  Screen.displayName = 'PreloadableScreen';
  return Object.assign(Screen, {
    preload: async () => {
      await get();
    },
  });
}
