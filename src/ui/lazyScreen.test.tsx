/*
 * Checks when a preloadable screen suspends: not at all once its code is loaded, and otherwise
 * until the load settles. The Suspense fallback "waiting" makes that visible.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../test/deferred';
import { preloadableScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;

function shown(Screen: React.ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen name="Asha" />
    </Suspense>,
  );
}

describe('preloadableScreen', () => {
  it('draws a preloaded screen in the frame it is shown in', async () => {
    const Screen = preloadableScreen(async () => Hello);
    await Screen.preload();
    shown(Screen);
    screen.getByText('Hello Asha');
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads a screen not preloaded when it is shown, and tries a failed load again', async () => {
    let attempts = 0;
    const code = deferred<typeof Hello>();
    // The first call rejects and later ones share a promise the test settles by hand, so the
    // fallback can be observed before the code arrives.
    const Screen = preloadableScreen(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : code.promise,
    );
    await expect(Screen.preload()).rejects.toThrow('offline');
    shown(Screen);
    screen.getByText('waiting');
    await act(async () => code.resolve(Hello));
    screen.getByText('Hello Asha');
    // One failed preload plus one load on showing: the rejected attempt was not kept, and drawing
    // did not load again.
    expect(attempts).toBe(2);
  });
});
