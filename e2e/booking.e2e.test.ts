/*
 * Drives the appointment booking screen in a browser, once in English and once in Arabic, against
 * the sample backend. Three journeys are covered: a signed-in customer who books, a guest who
 * closes the page, and a market where the error view shows instead. The tests reach into the
 * booking page through two nested frames, then check the outcome from outside it, in the collected
 * events, the device's logged requests and the appointments list. Each test opens its own shopper
 * and closes that browser context at its end.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';
import { collectedEvents } from './support/collectedEvents';

const PASSWORD = 'Zo-booking-2';
const texts = { en, ar } as const;

describe.each<Language>(['en', 'ar'])('appointment booking (%s)', (language) => {
  const session = useBrowser();
  // Frame locators are resolved afresh at each use, so this can be built before either frame has
  // loaded.
  const bookingPage = (page: Page) => page.frameLocator('[data-testid="booxiWebView_frame"]').frameLocator('#booxi-frame');
  // In Arabic, '?appointmentFlow=makeup' gives /ar/book-appointment?appointmentFlow=makeup on the
  // app's address, which the test setup provides as 'appUrl'.
  const openLink = (page: Page, query: string) => page.goto(new URL(`/${language}/book-appointment${query}`, inject('appUrl')).toString());
  // Keeps the events in the order they were collected, so a test compares the whole sequence and a
  // repeated or extra action fails it.
  const bookingActions = async (page: Page) =>
    (await collectedEvents(session.backendUrl, page)).filter((entry) => entry.name === 'book_my_appointment').map((entry) => entry.params?.event_action);

  it('a signed-in customer books from a link: her details and the flow reach the page, the booking joins her appointments', async () => {
    // A fresh e-mail keeps this account apart from the one the other language's run creates.
    const email = `booking-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Mira', lastName: 'Haddad' } }),
    });
    expect(created.status).toBe(200);
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'booking', toggles: { booxi: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    // This entry is the sign that the sign-in has finished; the link is opened after it so that
    // the booking page gets a customer and not a guest.
    await page.getByTestId('myAccountHome_myAppointments').waitFor();
    await openLink(page, '?appointmentFlow=makeup');

    const booking = bookingPage(page);
    const customer = booking.getByTestId('booking_customer');
    // The text is the name, the e-mail and an id beginning with "u-", joined by commas. It is
    // polled because the details reach the nested page some time after the link opens.
    await expect.poll(() => customer.textContent(), { timeout: 30_000 }).toMatch(new RegExp(`^Mira Haddad, ${email}, u-[\\w-]+$`));
    expect(await booking.getByTestId('booking_status').textContent()).toBe(`Language: ${language}`);
    // The flow filters the services the page offers.
    expect(await booking.locator('[data-testid^="booking_service_"]').allTextContents()).toEqual(['Make-up lesson']);
    await page.screenshot({ path: `${artefactsDir}/booking-${language}.png` });
    await booking.getByTestId('booking_service_0').click();
    await booking.getByTestId('booking_slot_0').click();
    await booking.getByTestId('booking_book').click();
    await page.getByTestId('booxiTemplate').waitFor({ state: 'detached' });
    await expect.poll(() => bookingActions(page), { timeout: 20_000 }).toEqual(['open', 'scheduled']);

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_myAppointments').click();
    await page.getByTestId('myAppointments-template').waitFor();
    // Prefix and suffix together match the picture of a card and leave out the card's other parts,
    // which share the prefix.
    await expect.poll(() => page.locator('[data-testid^="appointmentCard_"][data-testid$="_picture"]').count()).toBe(4);
    // The list names the service in the app's language.
    expect(await page.getByTestId('myAppointments-template').textContent()).toContain(language === 'ar' ? 'درس مكياج' : 'Make-up lesson');
    const asked = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/appointments/orders');
    // A lower bound, since the app may ask for the list more than once.
    expect(asked.length).toBeGreaterThanOrEqual(1);
    await page.context().close();
  }, 120_000);

  it('a guest’s page gets no customer details; closing it without booking goes back with no scheduled event', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'booking-guest', toggles: { booxi: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').waitFor();
    await openLink(page, '?appointmentFlow=makeup');
    const booking = bookingPage(page);
    await booking.getByTestId('booking_guestName').waitFor({ timeout: 30_000 });
    // Read after the guest name field has appeared, so the empty text belongs to a loaded page.
    expect(await booking.getByTestId('booking_customer').textContent()).toBe('');
    // A guest's page is not told the flow: it offers every service.
    expect(await booking.locator('[data-testid^="booking_service_"]').count()).toBe(3);
    await booking.getByTestId('booking_close').click();
    await page.getByTestId('booxiTemplate').waitFor({ state: 'detached' });
    await expect.poll(() => bookingActions(page), { timeout: 20_000 }).toEqual(['open']);
    await page.context().close();
  }, 90_000);

  it('in a market without a booking key the screen shows the error view', async () => {
    // The booking flag is on here as in the other tests, so the error view comes from the market
    // and not from a switched-off feature.
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, country: 'kw', devicePrefix: 'booking-kw', toggles: { booxi: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').waitFor();
    await openLink(page, '');
    await page.getByText(texts[language].error_view.other_errors_title).waitFor();
    // count() does not wait, so it is asked once the error title is on screen.
    expect(await page.getByTestId('booxiTemplate').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/booking-kw-${language}.png` });
    await page.context().close();
  }, 90_000);
});
