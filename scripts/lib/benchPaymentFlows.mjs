import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { isSlotEligible } from '../../sample-backend/cart/deliveryRules.mjs';
import { median, postJson, withApp } from './benchApp.mjs';
import { guestOnSummary, rowToDrawn, until, visible } from './benchPaymentSteps.mjs';

const RUNS = 5;
const PAGE_RUNS = 3;
const slow = { timeout: 30_000 };

/**
 * Runs in the page before React: a stand-in for the developer tools' hook that lists, per commit, the components that
 * rendered, each with whether it sits inside a component named `within` (or an element with that test id), its test id
 * and whether it was its first render. Subtrees React reused are not walked, as the tools do.
 */
export const installRenderLog = (within) => {
  const PERFORMED_WORK = 1;
  // A production build keeps only the names given as display names, which a memo's outer type carries.
  const nameOf = (fiber) => {
    const { type, elementType } = fiber;
    if (!type || typeof type === 'string') return null;
    return elementType?.displayName || type.displayName || type.type?.displayName || type.name || type.render?.name || null;
  };
  const isInside = (fiber) => {
    for (let node = fiber; node; node = node.return) if (nameOf(node) === within || node.memoizedProps?.testID === within) return true;
    return false;
  };
  const visit = (next, prev, out) => {
    const name = nameOf(next);
    if (name && (!prev || (next.flags & PERFORMED_WORK) === PERFORMED_WORK)) out.push({ name, inside: isInside(next), testID: next.memoizedProps?.testID, mounted: !prev });
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, out);
  };
  const log = [];
  globalThis.__renderLog = log;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const rendered = [];
      visit(root.current, root.current.alternate, rendered);
      log.push(rendered);
    },
  };
};

/** 16 digits typed one by one into a guest's card form: how long it takes and what redraws outside the form. */
const cardTypingFigure = async (browser, appUrl, backendUrl) => {
  const { context, page } = await guestOnSummary(browser, appUrl, backendUrl, { beforePage: (ctx) => ctx.addInitScript(installRenderLog, 'CreditCard') });
  await visible(page, 'paymentMethods_listItem').click();
  await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
  const input = visible(page, 'creditCard_cardNumber_input');
  await input.waitFor(slow);
  await input.focus();
  await page.evaluate(() => globalThis.__renderLog.splice(0));
  const started = Date.now();
  await page.keyboard.type('4242424242424242');
  await until(async () => (await input.inputValue()).replace(/\D/g, '').length === 16);
  const elapsed = Date.now() - started;
  await page.waitForTimeout(300);
  const commits = await page.evaluate(() => globalThis.__renderLog.splice(0));
  await context.close();
  const renders = commits.flat();
  const counts = new Map();
  for (const { name } of renders.filter(({ inside }) => !inside)) counts.set(name, (counts.get(name) ?? 0) + 1);
  const outside = [...counts].map(([name, count]) => `${name} ×${count}`);
  return { elapsed, commits: commits.length, renders: renders.length, inside: renders.filter(({ inside }) => inside).length, outside };
};

/** A guest paying by the page-paid method: milliseconds from the return address's load to the confirmation's order number. */
const returnToConfirmation = async (browser, appUrl, backendUrl) => {
  const { context, page } = await guestOnSummary(browser, appUrl, backendUrl, { paymentMethod: 'tamara' });
  let returned = 0;
  page.on('request', (request) => {
    if (!returned && new URL(request.url()).pathname === '/api/payment-return') returned = Date.now();
  });
  const pay = visible(page, 'secureCheckoutPayButton');
  await until(async () => pay.isEnabled());
  await pay.click();
  const frame = await (await visible(page, 'externalPaymentPage').elementHandle(slow))?.contentFrame();
  if (!frame) throw new Error('the payment page has no frame');
  await frame.locator('[data-outcome="pay"]').click(slow);
  await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
  const elapsed = Date.now() - returned;
  await context.close();
  return elapsed;
};

const bigTicketLine = () => {
  const sizeOf = (product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
  const product = catalogue().products.find((entry) => isSlotEligible(entry) && sizeOf(entry));
  return { productCode: product.productCode, variantCode: sizeOf(product).code, quantity: 1 };
};

/** A big-ticket bag offered 60 days: milliseconds from the summary's schedule row to the calendar's first frame. */
const calendarFirstFrames = async (browser, appUrl, backendUrl) => {
  const { context, page } = await guestOnSummary(browser, appUrl, backendUrl, {
    lines: [bigTicketLine()],
    paymentMethod: 'cashondelivery',
    beforeCheckout: (deviceId) => postJson(`${backendUrl}/__test/hfdbooking`, { deviceId, open: true, days: 60 }),
  });
  const times = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await rowToDrawn(page, 'secureCheckoutDeliveryScheduleListItem', 'deliveryScheduling_header_title'));
  await context.close();
  return times;
};

/** Prints the card typing, return-to-confirmation and 60-day calendar figures. */
export const printPaymentFlowFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const typing = await cardTypingFigure(browser, appUrl, backendUrl);
    const returns = [];
    for (let run = 0; run < PAGE_RUNS; run += 1) returns.push(await returnToConfirmation(browser, appUrl, backendUrl));
    const calendar = await calendarFirstFrames(browser, appUrl, backendUrl);
    console.log('Payment flows:');
    console.log(`  16 card digits typed: ${typing.elapsed} ms, ${typing.commits} commits, ${typing.inside} renders inside the card form, outside it: ${typing.outside.join(', ') || 'none'}`);
    console.log(`  payment page's return address to the confirmation (median of ${PAGE_RUNS}, first ${returns[0]} ms): ${median(returns)} ms`);
    console.log(`  schedule row to a 60-day calendar's first frame (median of ${RUNS}, first ${calendar[0]} ms): ${median(calendar)} ms`);
  });
};
