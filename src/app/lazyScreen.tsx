import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, keeping it out of the start-up bundle.
 * The service worker precaches every chunk, so this works offline too.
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
