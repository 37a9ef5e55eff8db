/*
 * Checks what createStore promises its listeners: when they hear of a change, in which order, and
 * that one leaving or throwing does not disturb the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './store';

describe('createStore', () => {
  it('tells subscribers of changes only, in the order they subscribed', () => {
    const store = createStore({ n: 0 });
    const heard: string[] = [];
    store.subscribe((v) => heard.push(`a${v.n}`));
    store.subscribe((v) => heard.push(`b${v.n}`));
    const same = store.get();
    // The same object passes Object.is, so nobody is told; only the update below reaches the
    // listeners.
    store.set(same);
    store.update((v) => ({ n: v.n + 1 }));
    expect(heard).toEqual(['a1', 'b1']);
    expect(store.get()).toEqual({ n: 1 });
  });

  it('lets a subscriber leave while being told, and a throwing one does not stop the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore(0);
    const heard: number[] = [];
    const leave = store.subscribe(() => leave());
    store.subscribe(() => {
      throw new Error('broken');
    });
    store.subscribe((v) => heard.push(v));
    // This first change runs `leave` and the throwing listener before the recording one.
    expect(() => store.set(1)).not.toThrow();
    store.set(2);
    expect(heard).toEqual([1, 2]);
    error.mockRestore();
  });
});
