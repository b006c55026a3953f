/*
 * Checks which links the browser opener sends to a new tab and which it refuses. `window.open` is
 * replaced by a spy in each case that could reach it, so no tab opens, and the spies are restored
 * after each test.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the browser link opener', () => {
  afterEach(() => vi.restoreAllMocks());
  const page = () => window.location.href;

  it.each([
    ['a foreign site', 'https://other.example/a', 'https://other.example/a'],
    ['a plain web link', 'http://other.example/', 'http://other.example/'],
    ['a telephone link, also in a new tab', 'tel:+97150123', 'tel:+97150123'],
    ['a mail link', 'mailto:care@zo.example', 'mailto:care@zo.example'],
    ['another path of the page', '/en/help', new URL('/en/help', window.location.href).href],
  ])('opens %s in a new tab without access back to the app', async (_case, link, opened) => {
    // The opener ignores what `window.open` returns, so `null` still counts as success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await Linking.openURL(link);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  // The first two rows match the page once the fragment is dropped; the others fail on their
  // scheme.
  it.each([
    ['the page itself', () => page()],
    ['the page itself with a fragment', () => `${page()}#top`],
    ['a script link', () => 'javascript:alert(1)'],
    ['a data link', () => 'data:text/html,<script>1</script>'],
    ['a file link', () => 'file:///etc/passwd'],
    ['a blob link', () => 'blob:https://zo.example/1'],
  ])('refuses %s, and says so', async (_case, link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await Linking.canOpenURL(link())).toBe(false);
    // The refusal must arrive as a rejected promise, not as a synchronous throw.
    await expect(Linking.openURL(link())).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('still gives the page address as the initial link', async () => {
    expect(await Linking.getInitialURL()).toBe(page());
  });
});
