import { withGalleryPage } from './benchGallery.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';

const TOGGLE = 'KivoWalletToggle';
const slow = { timeout: 30_000 };

/** What rendered across `commits`, by component: those inside the toggle counted apart from the rest. */
const tally = (commits) => {
  const renders = commits.flat();
  const outside = new Map();
  for (const { name } of renders.filter(({ inside }) => !inside)) outside.set(name, (outside.get(name) ?? 0) + 1);
  return { commits: commits.length, inside: renders.filter(({ inside }) => inside).length, outside: [...outside].map(([name, count]) => `${name} ×${count}`) };
};

/** Runs one step of the wallet request from the page and returns what rendered until `settled` shows. */
const rendersOf = async (page, step, settled) => {
  await page.evaluate(() => globalThis.__renderLog.splice(0));
  await page.evaluate((name) => globalThis.__walletRequest[name](), step);
  await page.getByTestId(settled).waitFor(slow);
  await page.waitForTimeout(300);
  return tally(await page.evaluate(() => globalThis.__renderLog.splice(0)));
};

const line = ({ commits, inside, outside }) => `${commits} commit(s), ${inside} render(s) inside the toggle, outside it: ${outside.join(', ') || 'nothing'}`;

/** Prints what redraws while a wallet request runs beside the payment step's wallet row (the gallery's row and wallet card). */
export const printKivoWalletToggleFigures = () =>
  withGalleryPage('LoyaltyWalletToggleBench', async (_page, { browser, galleryUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(installRenderLog, TOGGLE);
    const page = await context.newPage();
    await page.goto(`${galleryUrl}?only=LoyaltyWalletToggleBench&brand=zo`);
    await page.getByTestId('walletBench_toggle_chevron').waitFor(slow);
    await page.waitForFunction(() => globalThis.__walletRequest !== undefined, null, slow);
    const started = await rendersOf(page, 'start', 'walletBench_toggle_loader');
    const ended = await rendersOf(page, 'end', 'walletBench_toggle_chevron');
    await context.close();
    console.log('Wallet toggle (gallery, Chromium, 390 by 844):');
    console.log(`  wallet request starts: ${line(started)}`);
    console.log(`  wallet request ends: ${line(ended)}`);
  });
