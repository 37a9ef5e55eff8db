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
  // Shrinking a label that does not fit took it below a legible size; it takes a second line instead.
  it.each(['Field data', 'ಹೊಲದ ಮಾಹಿತಿ'])(
    'keeps "%s" at its size when it does not fit, shown or not',
    (text) => {
      const { rerender } = render(
        <TabBarButton label={text} icon="field" on={false} onPress={() => undefined} />,
      );
      expect(screen.getByText(text).style.fontSize).toBe('');
      rerender(<TabBarButton label={text} icon="field" on onPress={() => undefined} />);
      expect(screen.getByText(text).style.fontSize).toBe('');
      expect(screen.getByRole('tab', { name: text }).getAttribute('aria-selected')).toBe('true');
    },
  );
});
