import { randomUUID } from 'node:crypto';
import { sampleCardNumber } from '../../sample-backend/egift/eGiftDesk.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';
import { guestOnSummary, until, visible } from './benchPaymentSteps.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };
const PASSWORD = 'Zo-bench-egift-1';
const cellsOf = (page, selector) => page.locator(`[data-testid="${selector}_list"] [data-testid^="${selector}_item"][data-testid$="_container"]`);

/** The latest code the backend sent for a card on a device. */
const codeOf = async (backendUrl, deviceId, cardNumber, purpose = 'balance') => {
  let code;
  await until(async () => {
    const reply = await fetch(`${backendUrl}/__test/egift/code?${new URLSearchParams({ deviceId, cardNumber, purpose })}`);
    code = reply.ok ? (await reply.json()).code : undefined;
    return Boolean(code);
  });
  return code;
};

/** On the add-card screen: the number, then its code read from the backend and confirmed. */
const enterCard = async (page, backendUrl, deviceId, cardNumber, purpose) => {
  await visible(page, 'eGiftAdd_cardNumber').locator('input').fill(cardNumber);
  await until(async () => (await visible(page, 'egift-continue').getAttribute('aria-disabled')) !== 'true');
  await visible(page, 'egift-continue').click();
  await visible(page, 'eGiftOtpCheck_input').locator('input').fill(await codeOf(backendUrl, deviceId, cardNumber, purpose));
  await until(async () => (await visible(page, 'eGiftOtpCheck_button').getAttribute('aria-disabled')) !== 'true');
  await visible(page, 'eGiftOtpCheck_button').click();
};

/** /egift/buy opened on a returning shopper's device, to its three designs drawn. */
const timeBuyToDesigns = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-egift-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const started = Date.now();
  const { context, page } = await openReturningShopper(browser, appUrl, '/en/egift/buy', { deviceId });
  await until(async () => (await cellsOf(page, 'styleSelector').count()) === 3);
  const ms = Date.now() - started;
  await context.close();
  return ms;
};

/** The balance screen of a verified card, then its top-up pressed to the sheet's four amounts. */
const timeTopUpSheet = async (browser, appUrl, backendUrl, kind) => {
  const deviceId = `bench-egift-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '/en/egift/balance', { deviceId });
  await enterCard(page, backendUrl, deviceId, sampleCardNumber('ae', kind), 'balance');
  await visible(page, 'eGiftBalanceTemplate').waitFor(WAIT);
  const pressed = Date.now();
  await visible(page, 'egift-top-up').click();
  await until(async () => (await cellsOf(page, 'amountSelector').count()) === 4);
  const ms = Date.now() - pressed;
  await context.close();
  return ms;
};

/** A new customer links a card from My eGift card: the linked-card reads from the code's confirm to the page drawn with it, the code check's own one first. */
const linkedPageRequests = async (browser, appUrl, backendUrl) => {
  const email = `bench-egift-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  const deviceId = `bench-egift-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click(WAIT);
  await signInFromAccountTab(page, email, PASSWORD);
  await visible(page, 'myAccountHome_myEGift').click(WAIT);
  await visible(page, 'linkEGiftCardButton').click(WAIT);
  const before = (await deviceRequests(backendUrl, deviceId)).length;
  await enterCard(page, backendUrl, deviceId, sampleCardNumber('ae', 'rich'), 'link');
  await visible(page, 'linkedEGiftCardQrCode').waitFor(WAIT);
  const after = (await deviceRequests(backendUrl, deviceId)).slice(before).filter(({ method, path }) => method === 'GET' && path === '/egiftcard/linked');
  await context.close();
  // The code check reads the linked card once; the page opened with that card should add none.
  return after.length - 1;
};

/** A guest's payment step: the summary's payment row to the eGift add row drawn, five times over one summary. */
const timePaymentRow = async (browser, appUrl, backendUrl) => {
  const { context, page } = await guestOnSummary(browser, appUrl, backendUrl);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await visible(page, 'paymentMethods_listItem').click();
    await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').waitFor(WAIT);
    times.push(Date.now() - started);
    await page.goBack();
    await visible(page, 'paymentMethods_listItem').waitFor(WAIT);
  }
  await context.close();
  return times;
};

/** A guest spends part of a card at the payment step: the requests from the amount's confirm to the active row drawn. */
const confirmRequests = async (browser, appUrl, backendUrl) => {
  const { context, page, deviceId } = await guestOnSummary(browser, appUrl, backendUrl);
  await visible(page, 'paymentMethods_listItem').click();
  await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').click(WAIT);
  await enterCard(page, backendUrl, deviceId, sampleCardNumber('ae', 'poor'), 'balance');
  const amount = visible(page, 'egift-amount-input').locator('input');
  await amount.waitFor(WAIT);
  await amount.fill('10');
  const before = (await deviceRequests(backendUrl, deviceId)).length;
  await visible(page, 'egift-amount-submit').click();
  await visible(page, 'eGiftPaymentMethodRow_activeCardRow').waitFor(WAIT);
  const calls = (await deviceRequests(backendUrl, deviceId)).slice(before).map(({ method, path }) => `${method} ${path}`);
  await context.close();
  return calls;
};

/** A guest types an amount key by key at the payment step: the components drawn per keystroke, inside the amount form and outside it. */
const amountTypingRedraws = async (browser, appUrl, backendUrl) => {
  const { context, page, deviceId } = await guestOnSummary(browser, appUrl, backendUrl, { beforePage: (ctx) => ctx.addInitScript(installRenderLog, 'EGiftAmountTemplate') });
  await visible(page, 'paymentMethods_listItem').click();
  await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').click(WAIT);
  await enterCard(page, backendUrl, deviceId, sampleCardNumber('ae', 'poor'), 'balance');
  const amount = visible(page, 'egift-amount-input').locator('input');
  await amount.waitFor(WAIT);
  await amount.fill('');
  await amount.focus();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => globalThis.__renderLog.splice(0));
  const typed = '12.5';
  await page.keyboard.type(typed);
  await until(async () => (await amount.inputValue()) === typed);
  // The commits of the last key have settled.
  await page.waitForTimeout(300);
  const commits = await page.evaluate(() => globalThis.__renderLog.splice(0));
  await context.close();
  // A key's commits draw the form; the others are the second ticks of the code screen's countdown below it.
  const keyCommits = commits.filter((rendered) => rendered.some(({ inside }) => inside));
  const renders = keyCommits.flat();
  const named = (list) => [...new Set(list.map(({ name }) => name))];
  return {
    keys: typed.length,
    commits: keyCommits.length,
    otherCommits: commits.length - keyCommits.length,
    inside: renders.filter(({ inside }) => inside).length,
    outside: named(renders.filter(({ inside }) => !inside)),
    insideNames: named(renders.filter(({ inside }) => inside)),
  };
};

/** Prints the eGift figures: buying's designs, the top-up sheet, My eGift card after a link, the payment step's eGift row, a spending's requests and the amount field's redraws. */
export const printEGiftFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const buy = [];
    const sheet = [];
    for (let run = 0; run < RUNS; run += 1) buy.push(await timeBuyToDesigns(browser, appUrl, backendUrl));
    // Each card's code can be sent again only after a minute: one card per opening.
    for (const kind of ['rich', 'poor', 'linked']) sheet.push(await timeTopUpSheet(browser, appUrl, backendUrl, kind));
    const linkedAsks = await linkedPageRequests(browser, appUrl, backendUrl);
    const row = await timePaymentRow(browser, appUrl, backendUrl);
    const confirm = await confirmRequests(browser, appUrl, backendUrl);
    const typing = await amountTypingRedraws(browser, appUrl, backendUrl);
    console.log('eGift:');
    console.log(`  /egift/buy to its designs drawn, a returning guest (median of ${RUNS}): ${median(buy)} ms`);
    console.log(`  the balance screen's top-up to the sheet's amounts (median of ${sheet.length}): ${median(sheet)} ms`);
    console.log(`  My eGift card opened with the card its code check just read: ${linkedAsks} linked-card request(s) of its own`);
    console.log(`  the summary's payment row to the eGift row, a guest (median of ${RUNS}, first ${row[0]} ms): ${median(row)} ms`);
    console.log(`  a spending's confirm to the active row: ${confirm.length} requests (${confirm.join(', ')})`);
    console.log(`  ${typing.keys} keys typed into the amount field: ${typing.commits} commits, ${typing.inside} renders inside the amount form (${typing.insideNames.join(', ')}); outside it: ${typing.outside.join(', ') || 'nothing'} (${typing.otherCommits} other commits, the code screen's countdown)`);
  });
};
