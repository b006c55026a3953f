/*
 * Plays one long shopper's visit to the appointments screen, run once in English and once in
 * Arabic. A customer is created over HTTP, signs in through the account tab, reads three bookings,
 * cancels the coming one and, after the backend is emptied, meets the invitation. The steps build
 * on each other: the booking ids are read off the drawn cards and reused to find chips, buttons
 * and the cancel request. What the app asked of the backend is checked through the device id
 * handed back with the page.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { prepareBooxiDateTime } from '../framework/src/features/support/appointments/prepareBooxiDateTime';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

/**
 * Used both to create the customer and to sign in, so the two must stay the same value.
 */
const PASSWORD = 'Zo-appointments-1';

describe.each<Language>(['en', 'ar'])('my appointments (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language].myAppointments;

  it('lists the customer’s bookings with their chips and market-time dates; a confirmed cancellation leaves the cancelled chip', async () => {
    // A random address gives each language its own customer, so the second run does not start from
    // bookings the first one cancelled.
    const email = `appointments-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Mira', lastName: 'Haddad' } }),
    });
    expect(created.status).toBe(200);
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'appointments', toggles: { booxi: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myAppointments').click();
    await page.getByTestId('myAppointments-template').waitFor();

    // One fetch so far; the count is taken again near the end to tell a reopened screen from
    // needless refetching.
    const bookings = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'GET' && entry.path === '/appointments/orders');
    expect(bookings).toHaveLength(1);
    // Several parts of a card share the prefix, so the date's suffix is what makes one match stand
    // for one card.
    const cards = page.locator('[data-testid^="appointmentCard_"][data-testid$="_date"]');
    await expect.poll(() => cards.count()).toBe(3);
    // Strips both ends of the test id, so appointmentCard_X_picture gives X. The names rely on
    // page order: coming, completed, cancelled. Reading does not wait for nodes, hence the poll
    // for three cards before it.
    const [upcoming, completed, cancelled] = await page.locator('[data-testid^="appointmentCard_"][data-testid$="_picture"]').evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace(/^appointmentCard_|_picture$/g, '')),
    );
    const card = (id: string) => page.getByTestId(`appointmentCard_${id}`);
    expect(await card(completed).getByTestId(`appointmentCard_${completed}_chip`).textContent()).toBe(texts.status.completed);
    expect(await card(cancelled).getByTestId(`appointmentCard_${cancelled}_chip`).textContent()).toBe(texts.status.cancelled);
    // Each chip lies whole inside the card's padding, whatever the service name's length.
    for (const id of [completed, cancelled]) {
      const [chip, box] = await Promise.all([page.getByTestId(`appointmentCard_${id}_chip`).boundingBox(), card(id).boundingBox()]);
      // Both edges are measured, so the check holds in either writing direction. A missing box
      // makes the value null, which also fails the comparison.
      expect(chip && box && [chip.x >= box.x + 15.5, chip.x + chip.width <= box.x + box.width - 15.5]).toEqual([true, true]);
    }
    expect(await page.getByTestId(`appointmentCard_${upcoming}_buttons`).count()).toBe(1);
    // The sample's coming booking starts at 20:30 UTC three days on: past midnight on the market's clock (UTC+4 in ae).
    const today = new Date();
    // Date.UTC carries a day past the month's end into the next month: the 30th plus 3 in a 30-day
    // month becomes the 3rd.
    const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + 3, 20, 30)).toISOString();
    const shownDate = await page.getByTestId(`appointmentCard_${upcoming}_date`).textContent();
    if (language === 'en') expect(shownDate).toBe(prepareBooxiDateTime(start, 'ae'));
    // Arabic writes its own comma between the date's parts.
    else expect([shownDate?.includes(','), shownDate?.split('،').length]).toEqual([false, 3]);
    // 20:30 UTC plus four hours is 00:30, written 12:30 on a twelve-hour clock; a time left in UTC
    // would read 8:30.
    expect(shownDate).toMatch(/12:30/);
    await page.screenshot({ path: `${artefactsDir}/my-appointments-${language}.png` });

    // The call button dials the booking's store, its number's blanks dropped.
    await page.evaluate(() => {
      // The stub must be in place before the press. It keeps the address in the page, where the
      // test can read it back, and opens nothing.
      const opened: unknown[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await page.getByTestId(`appointmentCard_${upcoming}_call`).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual(['tel:+97140000001']);

    await page.getByTestId(`appointmentCard_${upcoming}_cancel`).click();
    await page.getByTestId('cancelAppointmentModal_confirm').click();
    // The chip's arrival shows that the cancellation is drawn; counting the buttons earlier could
    // still find them.
    await page.getByTestId(`appointmentCard_${upcoming}_chip`).waitFor();
    expect(await page.getByTestId(`appointmentCard_${upcoming}_buttons`).count()).toBe(0);
    const cancels = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === '/appointments/order/cancel');
    // The whole list is compared, so a cancellation sent twice fails as well as one for the wrong
    // booking.
    expect(cancels.map(({ body }) => body)).toEqual([{ bookingId: upcoming }]);

    // Back on the screen it asks again: with no bookings left, the invitation, whose button opens the booking page.
    const cleared = await fetch(`${session.backendUrl}/__test/appointments/cleared`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });
    expect(cleared.status).toBe(204);
    // Leaving and reopening must follow the clearing, since it is the new visit that fetches the
    // emptied list.
    await page.goBack();
    await page.getByTestId('myAccountHome_myAppointments').click();
    const invitation = page.getByTestId('empty_process');
    await invitation.waitFor();
    expect(await invitation.textContent()).toContain(texts.emptyTitle);
    // One fetch per visit: the cancellation in between changed the card without asking for the
    // list again.
    expect((await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'GET' && entry.path === '/appointments/orders')).toHaveLength(2);
    await page.screenshot({ path: `${artefactsDir}/my-appointments-empty-${language}.png` });
    await page.getByTestId('empty_process_primaryButton').click();
    await page.getByTestId('booxiTemplate').waitFor();
    await page.context().close();
  }, 90_000);
});
