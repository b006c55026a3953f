/*
 * Follows the hook's text from as written to decoded. The decoder is held at module level and so
 * is shared by the tests, which is why the case that waits for it starts from a text that needs
 * it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDecodedHTMLText } from './useDecodedHTMLText';

describe('useDecodedHTMLText', () => {
  it('gives a text without references back at once', () => {
    const { result } = renderHook(() => useDecodedHTMLText('a & b &amp; c'));
    expect(result.current).toBe('a & b &amp; c');
  });

  it('draws a text with references decoded once the decoder has come, and the next text decoded at once', async () => {
    const { result, rerender } = renderHook(({ text }) => useDecodedHTMLText(text), { initialProps: { text: 'Caf&eacute; &amp; Bar' } });
    await waitFor(() => expect(result.current).toBe('Café & Bar'));
    // The hook already holds the decoder in its state, so this text is decoded during the same
    // render and needs no `waitFor`.
    rerender({ text: 'Men&#39;s' });
    expect(result.current).toBe("Men's");
  });
});
