import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

describe('the browser every browser case runs in', () => {
  const session = useBrowser();

  it('loads no page of the browser window beside a new context\'s own', async () => {
    const page = await (await session.browser.newContext()).newPage();
    await page.setContent('<html lang="en"><head><title>Blank</title></head><body><main><h1>Blank</h1></main></body></html>');
    const { targetInfos } = await (await session.browser.newBrowserCDPSession()).send('Target.getTargets');
    expect(targetInfos.filter(({ type }) => type !== 'page').map(({ url }) => url)).toEqual([]);
  });
});
