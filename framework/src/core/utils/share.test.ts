// @vitest-environment node
import { Share } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The native module by its own name: the web build and these tests resolve './share' to the browser's.
import { share } from './share.ts';

describe('share on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string, number]>([
    ['a web address opens the share sheet', 'https://zo.example/p/1', 1],
    ['a script link is never shared', 'javascript:alert(1)', 0],
    ['a text that is no address is not shared', 'look at this', 0],
  ])('%s', async (_case, url, sheets) => {
    const open = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share({ url });
    expect(open).toHaveBeenCalledTimes(sheets);
    if (sheets) expect(open).toHaveBeenCalledWith({ url, message: url });
  });

  it('a closed sheet or a browser without one is no error', async () => {
    vi.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(share({ url: 'https://zo.example' })).resolves.toBeUndefined();
  });
});
