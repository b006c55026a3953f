/*
 * Walks through a customer's saved cards in My Account in both languages: the list, a change of
 * default, and deletions down to the empty state. Each run registers its own customer under a
 * random e-mail and seeds the cards before signing in, so it starts from the same three cards. The
 * steps depend on the list renumbering its cards from 1 after a deletion.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/navigatorPage';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-cards-1';

const texts = {
  en: { entry: 'Payment methods', setDefault: 'Set as default', defaulted: 'Your default card is updated', mark: 'Default card', deleted: 'Card 411111******1111 is deleted', empty: 'No saved cards' },
  ar: { entry: 'طرق الدفع', setDefault: 'تعيين كافتراضية', defaulted: 'تم تحديث بطاقتك الافتراضية', mark: 'البطاقة الافتراضية', deleted: 'تم حذف البطاقة 411111******1111', empty: 'لا توجد بطاقات محفوظة' },
};

describe.each<Language>(['en', 'ar'])('saved cards in My Account (%s)', (language) => {
  const session = useBrowser();
  const text = texts[language];
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  it('lists the cards, makes one the default, deletes one after the confirmation, and ends with the empty state', async () => {
    const email = `cards-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    // The cards are seeded by e-mail, so the customer has to be registered first.
    expect((await post('/__test/saved-cards', { email })).status).toBe(204);

    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD });
    await page.getByTestId('myAccountHome_paymentMethods').click();

    // The index is a place in the list counted from 1 and not a card's identity: after a deletion
    // the same index finds another card.
    const card = (index: number) => page.getByTestId(`paymentMethodsTemplate_card${index}`);
    await card(3).waitFor();
    await expect.poll(() => card(1).getByText(text.mark).isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/payment-methods-list-${language}.png` });

    await card(2).getByText(text.setDefault).click();
    await expect.poll(() => page.getByText(text.defaulted).isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => card(2).getByText(text.mark).isVisible()).toBe(true);
    // The mark has moved and was not added: once card 2 shows it, card 1 must have lost it.
    expect(await card(1).getByText(text.mark).count()).toBe(0);

    await card(1).getByTestId('paymentMethodsTemplate_card1_delete').click();
    await page.getByTestId('paymentMethodsTemplate_deleteConfirm').click();
    await expect.poll(() => page.getByText(text.deleted).isVisible(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/payment-methods-deleted-${language}.png` });
    // The first of three cards is deleted and the others move up, so it is the third place that
    // empties.
    await expect.poll(() => card(3).count()).toBe(0);

    // The first card is deleted each time and the last place is awaited: with left at 2, card2
    // disappears; with left at 1, card1 does.
    for (let left = 2; left > 0; left -= 1) {
      await card(1).getByTestId('paymentMethodsTemplate_card1_delete').click();
      await page.getByTestId('paymentMethodsTemplate_deleteConfirm').click();
      await expect.poll(() => card(left).count(), { timeout: 10_000 }).toBe(0);
    }
    await expect.poll(() => page.getByText(text.empty).isVisible(), { timeout: 10_000 }).toBe(true);
    await page.context().close();
  });
});
