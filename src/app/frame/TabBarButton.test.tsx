/*
 * Checks how the tab label's font size responds to the room it has, with the box and text widths
 * stubbed on HTMLElement.prototype. The stubs go in before each test and come out after it, and
 * the selected state of the button decides which text width is reported.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TabBarButton } from './TabBarButton';

// jsdom lays nothing out: a label box 60 wide whose text needs 58 at normal weight and 66 in bold.
const saved = {
  client: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  scroll: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
};
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 60 });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    // The width follows aria-selected on the enclosing button, so rerendering with `on` is enough
    // to make the text overflow: 66 against 60.
    get(this: HTMLElement) {
      return this.closest('[aria-selected="true"]') ? 66 : 58;
    },
  });
});
afterEach(() => {
  for (const [name, d] of [
    ['clientWidth', saved.client],
    ['scrollWidth', saved.scroll],
  ] as const) {
    // Without an own descriptor to put back, deleting the stub uncovers the inherited property
    // again.
    if (d) Object.defineProperty(HTMLElement.prototype, name, d);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

describe('TabBarButton', () => {
  it('shrinks the bolder label of the shown tab so that it stays whole', () => {
    const label = () => screen.getByText('Field data');
    const { rerender } = render(
      <TabBarButton label="Field data" icon="field" on={false} onPress={() => undefined} />,
    );
    expect(label().style.fontSize).toBe('10px');
    rerender(<TabBarButton label="Field data" icon="field" on onPress={() => undefined} />);
    // 10px × 60 / 66 is about 9.09, and 9px is still above the 8px minimum.
    expect(label().style.fontSize).toBe('9px');
  });

  it('keeps a Kannada label at its size, on two lines if need be, so it stays legible', () => {
    const label = () => screen.getByText('ಹೊಲದ ಮಾಹಿತಿ');
    render(<TabBarButton label="ಹೊಲದ ಮಾಹಿತಿ" icon="field" on onPress={() => undefined} />);
    expect(label().style.fontSize).toBe('10px');
    expect(label().className).toMatch(/tabLabelWrap/);
  });
});
