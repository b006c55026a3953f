// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { defaultIcons, loadedMoreIcons } from './defaults/defaultIcons';
import { moreIcons } from './defaults/icons/moreIcons';
import { subscribeToThemeUpdates } from './themeSubscribers';
import { ThemeProvider } from './ThemeProvider';
import type { IconComponent } from './types';

/**
 * Two separate functions, because the assertions compare components by identity; neither is
 * rendered.
 */
const brandHome = (() => null) as unknown as IconComponent;
const brandCard = (() => null) as unknown as IconComponent;

describe('icons beyond the first screen', () => {
  it('come when one is first asked for, under the brand drawings, and tell the drawers once', async () => {
    // Importing moreIcons in this test does not count as loading it; that state changes only after
    // a provider is asked for one of its icons.
    expect(loadedMoreIcons()).toBeUndefined();
    const theme = new ThemeProvider(undefined, undefined, undefined, undefined, { Home: brandHome, 'Credit or Debit': brandCard });
    const heard = vi.fn();
    const unsubscribe = subscribeToThemeUpdates(heard);
    expect(theme.getIcon('Home')).toBe(brandHome);
    expect(theme.getIcon('Bag')).toBe(defaultIcons.Bag);
    // The first request starts the load and has nothing to return yet. The second, made while it
    // is pending, must not cause another notification.
    expect(theme.getIcon('Payment Methods')).toBeNull();
    expect(theme.getIcon('Payment Methods')).toBeNull();
    // The load finishes asynchronously, so the test waits for the listener instead of asserting at
    // once.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(theme.getIcon('Payment Methods')).toBe(moreIcons['Payment Methods']);
    // The late icons go beneath the brand's own, so this entry is not overwritten.
    expect(theme.getIcon('Credit or Debit')).toBe(brandCard);
    // A provider created after the load has the icons at its first request.
    expect(new ThemeProvider().getIcon('Payment Methods')).toBe(moreIcons['Payment Methods']);
    expect(theme.getIcon('No such icon')).toBeNull();
    // The unknown name has not led to a second notification.
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
