import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './share.web';

const withBrowser = ({ sheet }: { sheet: boolean }) => {
  const shared = vi.fn().mockResolvedValue(undefined);
  const copied = vi.fn().mockResolvedValue(undefined);
  vi.stubGlobal('navigator', { ...navigator, share: sheet ? shared : undefined, clipboard: { writeText: copied } });
  return { shared, copied };
};

describe('share in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, string, string | null]>([
    ['a web address as it is', 'https://zo.example/en/studio-summer', 'https://zo.example/en/studio-summer'],
    ["a path on the app's own host, made whole", '/api/outside/site/en/studio-summer', `${window.location.origin}/api/outside/site/en/studio-summer`],
    ['no script link', 'javascript:alert(1)', null],
    ['no other scheme', 'mailto:someone@zo.example', null],
  ])('offers %s to the share sheet where there is one', async (_, url, offered) => {
    const { shared, copied } = withBrowser({ sheet: true });
    await share({ url });
    expect(shared.mock.calls).toEqual(offered ? [[{ url: offered }]] : []);
    expect(copied).not.toHaveBeenCalled();
  });

  it('puts the whole address on the clipboard in a browser without a share sheet', async () => {
    const { copied } = withBrowser({ sheet: false });
    await share({ url: '/api/outside/site/ar/studio-summer' });
    expect(copied.mock.calls).toEqual([[`${window.location.origin}/api/outside/site/ar/studio-summer`]]);
  });

  it('a closed sheet or a refused clipboard is no error', async () => {
    const { shared } = withBrowser({ sheet: true });
    shared.mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    await expect(share({ url: 'https://zo.example' })).resolves.toBeUndefined();
    const { copied } = withBrowser({ sheet: false });
    copied.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(share({ url: 'https://zo.example' })).resolves.toBeUndefined();
  });
});
