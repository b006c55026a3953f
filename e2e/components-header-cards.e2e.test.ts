import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { lowestInkRow } from './support/ink';

const ENTRIES = ['AnimatedHeaders', 'ContentCards'];

/** The lines a text is laid out on: its line boxes' distinct tops, whatever its box adds around them. */
const lineCount = (text: Locator) =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map(({ top }) => Math.round(top))).size;
  });

describe('animated header and content cards in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('back buttons, title, end packing, card links and buttons in "%s"', async (language) => {
    const page = await session.openGallery({ language, only: ENTRIES });
    for (const entry of ENTRIES) await page.getByTestId(`gallery_${entry}`).waitFor();

    // A titled header goes back through its header button, an untitled one through the round arrow.
    await page.getByTestId('headerWithTitle').getByTestId('headerButton').click();
    await page.getByTestId('headerRound').getByTestId('headerBackButton').click();
    await expect.poll(() => page.getByTestId('header_backs').textContent()).toBe('2');
    // The long title stays on one line, and that line's letters (the Arabic dots below it too) inside the box that cuts it off.
    const title = page.getByTestId('headerWithTitle').getByRole('heading');
    expect(await lineCount(title)).toBe(1);
    const box = await title.boundingBox();
    if (!box) throw new Error('the header title is not drawn');
    const inkBottom = await lowestInkRow(page, title, { ...box, height: box.height + 10 });
    expect(inkBottom).toBeGreaterThan(0);
    expect(inkBottom).toBeLessThan(box.height);
    // Nothing to go back to: the title and the right slot sit at the end of the reading line.
    expect(await page.getByTestId('headerEnd').getByTestId('headerButton').count()).toBe(0);
    const frame = await page.getByTestId('headerEnd').boundingBox();
    const right = await page.getByTestId('headerEnd_right').boundingBox();
    if (!frame || !right) throw new Error('the end-packed header is not drawn');
    const gapAtEnd = language === 'en' ? frame.x + frame.width - (right.x + right.width) : right.x - frame.x;
    expect(gapAtEnd).toBeLessThan(40);

    // The card: a divider only between two drawn links; buttons side by side, each with its press.
    expect(await page.getByTestId('borderedCard_link').count()).toBe(3);
    expect(await page.getByTestId('borderedCard_linkDivider_line').count()).toBe(1);
    await page.getByTestId('borderedCard_link').nth(1).click();
    await expect.poll(() => page.getByTestId('cards_pressed').textContent()).toBe('/help');
    const [primary, secondary] = await Promise.all([page.getByTestId('borderedCard_primaryButton').boundingBox(), page.getByTestId('borderedCard_secondaryButton').boundingBox()]);
    expect(primary?.y).toBe(secondary?.y);
    await page.getByTestId('borderedCard_secondaryButton').click();
    await expect.poll(() => page.getByTestId('cards_pressed').textContent()).toBe('secondary');
    await page.getByTestId('empty_process_primaryButton').click();
    await expect.poll(() => page.getByTestId('cards_pressed').textContent()).toBe('shop');
    expect((await page.getByTestId('empty_process_icon').boundingBox())?.width).toBe(140);

    await page.screenshot({ path: `${artefactsDir}/header-cards-${language}.png`, fullPage: true });
  });
});
