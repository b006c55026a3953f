import { chromium } from 'playwright-core';
import { chromiumArgs } from '../../scripts/lib/processes.mjs';

// Parts of the browser window a headless test never shows. Left on, every new context loads the
// address bar's popups as pages of their own, in a renderer of their own: about a second of CPU
// per context, a fifth of what the browser tests' renderers spend.
const unusedWindowFeatures = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup'];

const DISABLE_FEATURES = '--disable-features=';

/**
 * The switches each test file's Chromium starts with. Chromium reads only the last
 * --disable-features, so ours join the list Playwright passes, read from a browser it started.
 */
export const testBrowserArgs = async (executablePath: string): Promise<string[]> => {
  // Chromium tells its command line only to an automation client.
  const browser = await chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, '--enable-automation'] });
  try {
    const { arguments: switches } = await (await browser.newBrowserCDPSession()).send('Browser.getBrowserCommandLine');
    const playwrights = switches.findLast((entry) => entry.startsWith(DISABLE_FEATURES))?.slice(DISABLE_FEATURES.length).split(',') ?? [];
    return [...chromiumArgs, `${DISABLE_FEATURES}${[...playwrights, ...unusedWindowFeatures].join(',')}`];
  } finally {
    await browser.close();
  }
};
