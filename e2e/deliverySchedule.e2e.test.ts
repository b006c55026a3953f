/*
 * Walks a guest's big-ticket bag through choosing a delivery slot in a browser, in English and in
 * Arabic. Each test first tells the sample backend, for its own device, which days to offer, and
 * only then does the checkout open. The offered days are worked out again here from the clock, so
 * the calendar's month, chosen day and arrows are held against dates that do not come from the
 * page. What the page drew is read through test ids and ARIA attributes; what it sent is read from
 * the backend's request log for that device.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { isSlotEligible } from '../sample-backend/cart/deliveryRules.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openGuestCheckoutSummary, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';

type Product = CatalogueProduct & { bigTicket?: boolean };

const texts = { en, ar } as const;
const slow = { timeout: 30_000 };
const products = catalogue().products as Product[];
/**
 * Gives the first variant in stock with at least five pieces, or undefined when there is none.
 * That lets it serve twice: as the filter while a product is looked for, and as the source of the
 * variant code for the bag line.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
const bigTicket = pick(products.find((product) => isSlotEligible(product) && sizeOf(product)), 'a slot-eligible big-ticket product in stock');
const bigTicketLine = { productCode: bigTicket.productCode, variantCode: pick(sizeOf(bigTicket), 'size in stock').code, quantity: 1 };
// The test control's month-end offer: the last two days of the Emirates' month and the first three of the next.
const monthEndDays = (now: number) => {
  // Four hours are added because the Emirates' clock runs at UTC+4 all year; read with the UTC
  // getters, the result is the Emirates' own date on a machine in any zone. At 21:00 UTC on 31
  // January it is already 01:00 on 1 February there, so the month in question is February.
  const today = new Date(now + 4 * 3_600_000);
  // Day 0 of the next month is the last day of this one, and day -1 the day before it. For a clock
  // in January this gives 30 and 31 January, then 1, 2 and 3 February. In December the month index
  // becomes 12, which Date.UTC carries into January of the next year.
  return [-1, 0, 1, 2, 3].map((date) => new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, date)).toISOString().slice(0, 10));
};
/**
 * Only the year and month of the date are used. The first of the month is formatted in UTC, so no
 * local offset can push the title into the neighbouring month: both 2 and 3 February give the
 * title of February.
 */
const monthTitle = (date: string, language: Language) =>
  new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, 1));
// The theme's chevrons as drawn.
const CHEVRON_LEFT = 'M15 5l-7 7 7 7';
/**
 * Both strings are compared whole with the `d` attribute of the drawn path, so a chevron redrawn
 * in the theme has to be copied here as well.
 */
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '102' }] };

describe('the delivery schedule in the browser', () => {
  const session = useBrowser();
  // Matches method and path exactly and reads the log afresh at each call, which is what lets the
  // tests poll its length.
  const calls = async (deviceId: string, method: string, path: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === method && entry.path === path);
  const postJson = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** A guest's big-ticket bag in the Emirates on the summary, its delivery and payment seeded, no slot held. */
  const openSummary = (language: Language, beforeCheckout?: (deviceId: string) => Promise<void>) =>
    openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market: 'ae',
      lines: [bigTicketLine],
      checkout: (email) => ({
        address,
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
      }),
      beforeCheckout,
    });

  const scheduleRow = (page: Page) => visible(page, 'secureCheckoutDeliveryScheduleListItem');
  const slotRows = (page: Page) => page.locator('[data-testid="deliveryOptionRadioListItem"]:visible');

  describe.each<[Language]>([['en'], ['ar']])('in %s', (language) => {
    const t = texts[language];

    it('the summary asks for a slot; the calendar opens on the first offered month, Monday first, on its first day with its first slot active; only offered days respond; the next month ends the offer; the held slot shows on the summary', async () => {
      const { page, deviceId } = await openSummary(language, async (id) => {
        // The backend's control is keyed by device, and the helper hands the device id over only
        // in this hook, ahead of the checkout. Checking the status here makes a refused control
        // fail at once instead of showing up later as a wrong calendar.
        expect((await postJson('/__test/hfdbooking', { deviceId: id, open: true, monthEnd: true })).status).toBe(204);
      });
      // In mid-March this holds 30 and 31 March, then 1, 2 and 3 April. Index 0 is the day the
      // calendar opens on, index 2 names the next month, and index 3 is the day picked further
      // down.
      const offered = monthEndDays(Date.now());
      await expect.poll(async () => scheduleRow(page).textContent(), slow).toContain(t.secureCheckout.pleaseSelectSlot);
      await scheduleRow(page).click();
      await visible(page, 'deliveryScheduleTemplate').waitFor(slow);
      await expect.poll(async () => (await calls(deviceId, 'GET', '/cart/hfdbooking/slots')).length, slow).toBeGreaterThan(0);

      // Other bags of this backend may hold some of the first day's windows.
      await expect.poll(async () => slotRows(page).count(), slow).toBeGreaterThan(0);
      // Nothing has been tapped on this screen yet, so a checked radio here is the screen's own
      // first choice.
      expect(await slotRows(page).first().locator('[role="radio"]').first().getAttribute('aria-checked')).toBe('true');
      // The locator is resolved anew at each use, so the same constant finds the newly pressed
      // cell after another day is clicked. The count of one below also shows that no second day is
      // pressed along with it.
      const pressed = page.locator('[data-testid^="deliveryScheduling_day_"][aria-pressed="true"]:visible');
      const pressedDay = async () => ((await pressed.getAttribute('data-testid')) ?? '').replace('deliveryScheduling_day_', '');
      expect(await pressed.count()).toBe(1);
      expect(await pressedDay()).toBe(offered[0]);

      // The first offered month, Monday first, in the shopper's language; nothing before it.
      const header = (part: string) => visible(page, `deliveryScheduling_header_${part}`);
      expect(await header('title').textContent()).toBe(monthTitle(offered[0], language));
      // 1 January 2024 was a Monday, so its short weekday name is what the first column must read
      // in the language under test.
      expect(await header('weekdayText').first().textContent()).toBe(new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' }).format(Date.UTC(2024, 0, 1)));
      const firstCell = (await page.locator('[data-testid^="deliveryScheduling_day_"]:visible').first().getAttribute('data-testid'))?.replace('deliveryScheduling_day_', '');
      // The cell's date is parsed as midnight UTC and read with the UTC getter, so the machine's
      // zone cannot move it by a day. 1 stands for Monday; a week starting on Sunday would give 0.
      expect(new Date(`${firstCell}T00:00:00Z`).getUTCDay()).toBe(1);
      expect(await header('navigationLeft').getAttribute('aria-disabled')).toBe('true');
      // An enabled arrow may carry "false" or no attribute at all, and "not true" accepts both.
      expect(await header('navigationRight').getAttribute('aria-disabled')).not.toBe('true');
      // The arrows' chevrons are chosen by reading direction, not mirrored: previous points right in Arabic.
      const glyph = async (side: string) => header(`${side}Icon`).locator('path').first().getAttribute('d');
      expect([await glyph('navigationLeft'), await glyph('navigationRight')]).toEqual(language === 'ar' ? [CHEVRON_RIGHT, CHEVRON_LEFT] : [CHEVRON_LEFT, CHEVRON_RIGHT]);

      // A day not offered takes no press; the chosen day and today keep their own backgrounds.
      const day = (date: string) => visible(page, `deliveryScheduling_day_${date}`);
      // The first offered day is the last but one of its month, the 27th at the earliest, so the
      // 1st of that month cannot be an offered day.
      const firstOfMonth = `${offered[0].slice(0, 8)}01`;
      expect(await day(firstOfMonth).getAttribute('aria-disabled')).toBe('true');
      // With `force` Playwright skips its wait for an element that can be acted on, so the press
      // goes to the disabled cell. The pressed day is read again below to show that nothing
      // changed.
      await day(firstOfMonth).click({ force: true });
      const background = (date: string) => day(date).evaluate((cell) => getComputedStyle(cell).backgroundColor);
      const plain = await background(firstOfMonth);
      const chosen = await background(offered[0]);
      expect(chosen).not.toBe(plain);
      expect(await pressedDay()).toBe(offered[0]);
      // The en-CA locale writes dates as year-month-day, the form used in the cells' test ids. It
      // runs inside the page, so the browser's clock and zone decide which day is today.
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
      // Today's colour can be compared only when today lies in the month on show and is neither
      // the chosen day nor the plain sample; otherwise the cell would be compared with itself or
      // not be found.
      if (today.slice(0, 7) === offered[0].slice(0, 7) && today !== offered[0] && today !== firstOfMonth) {
        expect([plain, chosen]).not.toContain(await background(today));
      }
      await page.screenshot({ path: `${artefactsDir}/deliverySchedule-${language}.png` });

      // The next month holds the offer's end: its arrow stops there.
      await header('navigationRight').click();
      await expect.poll(() => header('title').textContent(), slow).toBe(monthTitle(offered[2], language));
      // The offer ends on the 3rd of this month, so there is nothing further to go to, while the
      // way back to the first month opens up.
      expect(await header('navigationRight').getAttribute('aria-disabled')).toBe('true');
      expect(await header('navigationLeft').getAttribute('aria-disabled')).not.toBe('true');
      const chosenDay = offered[3];
      await day(chosenDay).click();
      await expect.poll(pressedDay, slow).toBe(chosenDay);
      await expect.poll(async () => slotRows(page).count(), slow).toBeGreaterThan(0);
      const titles = await slotRows(page).locator('[data-testid="deliveryScheduling_title"]').allTextContents();
      // The steps below rely on this shape: the split at the dash gives start and end, and the
      // first two characters of the start give the hour.
      for (const title of titles) expect(title).toMatch(/^\d{2}:\d{2}-\d{2}:\d{2}$/);

      const last = titles.length - 1;
      const [start, end] = titles[last].split('-');
      await slotRows(page).nth(last).locator('[data-testid="deliveryOptionRadioListItem_touchableOpacity"]').click();
      await expect.poll(async () => slotRows(page).nth(last).locator('[role="radio"]').first().getAttribute('aria-checked'), slow).toBe('true');
      await visible(page, 'deliveryScheduleSaveButton').click();
      await expect.poll(async () => (await calls(deviceId, 'POST', '/cart/hfdbooking/hold')).length, slow).toBe(1);
      const [hold] = await calls(deviceId, 'POST', '/cart/hfdbooking/hold');
      // For the 2nd of April and a row reading 15:00-18:00, the id ends in 04-02-15 and the time
      // in T15:00:00+04:00. The end of the window is not sent by itself, and the length is
      // compared as text, not as a number.
      expect(hold.body).toEqual({ resourceExternalId: `slot-${chosenDay}-${start.slice(0, 2)}`, appointmentSlotTime: `${chosenDay}T${start}:00+04:00`, appointmentLengthTime: '180' });

      // This locator has no `:visible`, and the wait is for the template to leave the DOM, so the
      // row read next belongs to the summary after the schedule has closed.
      await page.locator('[data-testid="deliveryScheduleTemplate"]').waitFor({ state: 'detached', ...slow });
      // The summary puts spaces around the dash, unlike the slot rows, so the text is built again
      // from the two parts.
      await expect.poll(async () => scheduleRow(page).textContent(), slow).toContain(`${start} - ${end}`);
      expect(await scheduleRow(page).textContent()).not.toContain(t.secureCheckout.pleaseSelectSlot);
      await page.screenshot({ path: `${artefactsDir}/deliverySchedule-summary-${language}.png` });
    });

    it('no day offered: the empty state instead of a calendar, no hold', async () => {
      const { page, deviceId } = await openSummary(language, async (id) => {
        expect((await postJson('/__test/hfdbooking', { deviceId: id, open: false })).status).toBe(204);
      });
      await scheduleRow(page).click();
      await expect.poll(async () => visible(page, 'empty_process').textContent(), slow).toContain(t.secureCheckout.deliveryScheduleEmptyTitle);
      // A count does not wait. It is taken after the empty state has been drawn, when a calendar
      // would have had its chance to appear; the same goes for the hold below.
      expect(await visible(page, 'deliveryScheduleTemplate').count()).toBe(0);
      expect(await calls(deviceId, 'POST', '/cart/hfdbooking/hold')).toEqual([]);
    });
  });
});
