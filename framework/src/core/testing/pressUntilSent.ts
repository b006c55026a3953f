import { fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';

const isOff = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true' || element.getAttribute('aria-busy') === 'true';

/**
 * Presses a button until `sent()` reaches `count`: on a loaded machine a press can land before the
 * button's new state has reached its press handling, and is lost. A button still disabled or busy
 * is not pressed, so a slow request is not sent twice.
 */
export const pressUntilSent = (button: () => HTMLElement, sent: () => number, { count = 1, timeout = 25_000 }: { count?: number; timeout?: number } = {}) =>
  vi.waitFor(
    () => {
      if (sent() < count && !isOff(button())) fireEvent.click(button());
      expect(sent()).toBeGreaterThanOrEqual(count);
    },
    { timeout, interval: 1_000 },
  );
