/*
 * Follows one new customer through the account forms with the zephlyMember toggle on, once per
 * language. The sign-in and the later save are each checked by the events the collector received
 * from this page, and the save also by the backend's request log. Events arrive some time after
 * the action behind them, so they are polled for, while the request log is read once the page has
 * confirmed the save.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-member-3';
const collectorTimeout = { timeout: 20_000 };

describe.each<Language>(['en', 'ar'])('the member programme on the account forms (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('an e-mail sign-in sends the member sign-in event; my details has no mobile field and its save sends the member event with the login type', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'memberForms');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'memberForms', toggles: { zephlyMember: true } });
    // Fetches the events anew on each call, which is what lets expect.poll wait on it.
    const named = async (name: string) => (await collectedEvents(session.backendUrl, page)).filter((event) => event.name === name);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, email, PASSWORD);
    await expect.poll(async () => (await named('e_zo_register_email')).map(({ params }) => params?.method), collectorTimeout).toEqual(['email']);

    await page.getByTestId('myAccountHome_myDetails').click();
    const firstName = page.getByTestId('myDetails_firstName').locator('input');
    // The stored first name shows that the form has loaded. Without this wait the missing mobile
    // field could be a form not yet drawn, and the name typed below could be overwritten by the
    // loaded one.
    await expect.poll(() => firstName.inputValue(), collectorTimeout).toBe('Lina');
    expect(await page.getByTestId('myDetails_telephone').count()).toBe(0);
    await logSettled(session.backendUrl, deviceId);
    await firstName.fill('Huda');
    await page.getByTestId('myDetails_save').click();
    await expect.poll(() => page.getByText(texts.myDetails.saved).isVisible(), collectorTimeout).toBe(true);
    // No poll is needed: the saved message is already visible, so the request has been made. The
    // exact length also catches a save sent twice.
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path === '/customer')).toHaveLength(1);
    await expect.poll(async () => (await named('e_zo_mydetails_save')).length, collectorTimeout).toBe(1);
    expect((await named('e_zo_mydetails_save'))[0]?.params).toMatchObject({ method: expect.any(String), first_time_transaction: 'yes' });
    await page.screenshot({ path: `${artefactsDir}/member-my-details-${language}.png` });
    await page.context().close();
  }, 120_000);
});
