/*
 * Checks the browser that useBrowser hands to the suites: a fresh context must bring up no targets
 * besides pages, and seeding a shopper's stored state must raise no error inside a sandboxed
 * iframe. Both cases share one session and read its browser and backend address only while they
 * run. The first asks the browser itself over CDP; the second listens to the page from before it
 * opens and judges what was collected at the end.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { openAppAsReturningShopper } from './support/navigatorPage';
import { deviceOfItsOwn } from './support/returningShopper';

describe('the browser every browser case runs in', () => {
  const session = useBrowser();

  it('loads no page of the browser window beside a new context\'s own', async () => {
    const page = await (await session.browser.newContext()).newPage();
    await page.setContent('<html lang="en"><head><title>Blank</title></head><body><main><h1>Blank</h1></main></body></html>');
    // A browser-level CDP session lists the targets of the whole browser, so something loaded
    // outside the new page shows up too.
    const { targetInfos } = await (await session.browser.newBrowserCDPSession()).send('Target.getTargets');
    // Comparing URLs rather than a count makes a failure print which target was loaded.
    expect(targetInfos.filter(({ type }) => type !== 'page').map(({ url }) => url)).toEqual([]);
  });

  // The seeded state is written by a script the browser runs in every frame, the home's sandboxed banner frame too.
  it("seeds a returning shopper's state without an error in the Arabic home's sandboxed banner frame", async () => {
    const deviceId = await deviceOfItsOwn(session.backendUrl, { devicePrefix: 'testBrowser', toggles: { superCategories: false } });
    const problems: string[] = [];
    const page = await openAppAsReturningShopper(session.browser, 'ar', {}, {
      withCountries: true,
      deviceId,
      // The listeners must be on before the page opens, or errors thrown while it loads would go
      // unrecorded.
      beforeOpen: (opening) => {
        opening.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        opening.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console: ${message.text()}`);
        });
      },
    });
    const frameElement = page.getByTestId('bannerRenderer_web').locator('iframe').first();
    // With only allow-scripts the frame has an opaque origin, where reading localStorage throws;
    // the seeding script has to cope with that.
    expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts');
    // The banner's own script has put its Arabic title in: the frame's document ran its scripts.
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    await expect.poll(() => frame?.locator('#banner-title').textContent()).toBe('تشكيلة الصيف');
    // Checked after the title has appeared, because an empty list means nothing until the frame's
    // scripts have run.
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
