import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { linkEGiftCard } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-egift-link-1';
const slow = { timeout: 30_000 };

describe.each<Language>(['en', 'ar'])('the account eGift page (%s)', (language) => {
  const session = useBrowser();
  const t = { en, ar }[language];
  const calls = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => call.includes('/egiftcard/linked'));

  it('a customer without a card sees the empty state, links a card with its code, sees it with the message, and unlinks it after confirming', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-link');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'my-egift' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    // Signing in looks the linked card up once; the page then asks once more of its own.
    await expect.poll(async () => (await calls(deviceId)).length, slow).toBe(1);
    await page.getByTestId('myAccountHome_myEGift').click();

    await visible(page, 'linkedEGiftCardEmptyState').waitFor(slow);
    expect(await visible(page, 'linkedEGiftCardEmptyState_title').textContent()).toBe(t.eGift.noLinkedCardTitle);
    expect(await visible(page, 'headerInfoButton').textContent()).toBe(t.common.info);
    expect(await page.locator('[data-testid="suspense_myEGiftCard_errorView"]:visible').count()).toBe(0);
    await expect.poll(async () => calls(deviceId), slow).toEqual(['GET /egiftcard/linked', 'GET /egiftcard/linked']);

    const card = sampleCardNumber('ae', 'rich');
    await visible(page, 'linkEGiftCardButton').click();
    await linkEGiftCard(page, session.backendUrl, deviceId, card);

    // The message stays a few seconds only: read it before anything slower.
    expect(await visible(page, 'linkCardSnackbar').textContent(slow)).toContain(t.eGift.linkSuccessMessage);
    await visible(page, 'linkedEGiftCardQrCode').waitFor(slow);
    expect(await visible(page, 'eGiftCard_number').textContent()).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
    // The back arrow shares the header button's test id: the actions button is the one with its text.
    const actionsButton = visible(page, 'headerButton').filter({ hasText: t.common.actions });
    await actionsButton.waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/my-egift-linked-${language}.png` });

    await actionsButton.click();
    await visible(page, 'linkedEGiftCardAction_unlinkCard').click();
    await visible(page, 'unlinkEGiftCardModal_confirm').click();
    expect(await visible(page, 'unlinkCardSnackbar').textContent(slow)).toContain(t.eGift.unlinkSuccessMessage);
    await visible(page, 'linkedEGiftCardEmptyState').waitFor(slow);
    await visible(page, 'headerInfoButton').waitFor(slow);
    expect((await calls(deviceId)).filter((call) => call.startsWith('DELETE'))).toEqual(['DELETE /egiftcard/linked']);
    await page.screenshot({ path: `${artefactsDir}/my-egift-empty-${language}.png` });
    await page.context().close();
  }, 120_000);
});
