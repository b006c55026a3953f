import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { visibleTestId as visible } from './checkoutFlow';

const slow = { timeout: 30_000 };

/** The code the sample backend sent this device for checking (or linking) this card, once it has sent one. */
export const eGiftCodeOf = async (backendUrl: string, deviceId: string, cardNumber: string, purpose?: 'link'): Promise<string> => {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await fetch(`${backendUrl}/__test/egift/code?${new URLSearchParams({ deviceId, cardNumber, ...(purpose ? { purpose } : {}) })}`);
      code = reply.ok ? ((await reply.json()) as { code: string }).code : '';
      return code;
    }, slow)
    .toMatch(/^\d{6}$/);
  return code;
};

/** On the add-card screen in linking mode: the card entered, then its linking code, confirmed. */
export const linkEGiftCard = async (page: Page, backendUrl: string, deviceId: string, cardNumber: string) => {
  await visible(page, 'eGiftAdd_cardNumber').locator('input').fill(cardNumber);
  // Linking has no cross: the flow ends on the account's eGift page.
  expect(await page.locator('[data-testid="headerButton_right"]:visible').count()).toBe(0);
  const next = visible(page, 'egift-continue');
  await expect.poll(async () => next.getAttribute('aria-disabled'), slow).not.toBe('true');
  await next.click();
  await visible(page, 'eGiftOtpCheck_input').locator('input').fill(await eGiftCodeOf(backendUrl, deviceId, cardNumber, 'link'));
  const verify = visible(page, 'eGiftOtpCheck_button');
  await expect.poll(async () => verify.getAttribute('aria-disabled'), slow).not.toBe('true');
  await verify.click();
};
