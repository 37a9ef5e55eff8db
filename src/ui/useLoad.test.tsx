/*
 * Checks the render between a key change and the effect that moves the load engine to the new key.
 * The probe records the data of each render, because a stale value shown briefly would be gone
 * from the final DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { resetNetForTests } from '../core/net';
import { resetStorageForTests } from '../core/storage';
import { clearLoadMemoryForTests } from '../core/load/loadEngine';
import { useLoad } from './useLoad';

beforeEach(() => {
  configurePlatform(createMemoryPlatform());
  resetStorageForTests();
  resetNetForTests();
  clearLoadMemoryForTests();
});

/**
 * A promise that stays pending, so key "b" gets no data of its own to replace a leaked value.
 */
const never = () => new Promise<string>(() => {});

describe('useLoad', () => {
  it("never draws the previous key's data once the key has changed, not even for one frame", async () => {
    const drawn: { key: string; data: string | null }[] = [];
    function Probe({ id }: { id: string }) {
      const load = useLoad<string>(`irr:${id}`, id === 'a' ? async () => 'A data' : never);
      drawn.push({ key: id, data: load.data });
      return <p>{load.data ?? 'nothing'}</p>;
    }
    const { rerender } = render(<Probe id="a" />);
    await screen.findByText('A data');

    // Drops the renders made for "a", where its data is expected.
    drawn.length = 0;
    rerender(<Probe id="b" />);
    await act(async () => {});
    expect(drawn.filter((d) => d.key === 'b').map((d) => d.data)).not.toContain('A data');
    screen.getByText('nothing');
  });
});
