/*
 * Fills a guest's bag with two lines on the backend, signs a newly created customer in and checks
 * what the merge reports: two add events posted by the device, one analytics event naming both
 * products, and no bag update in the customer data. The bag is filled once the app has asked for
 * it and its requests have settled, and the reload has to come before the sign-in.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { plainLine } from './support/checkoutLines';
import { analyticsClientOf, collectedEvents } from './support/collectedEvents';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { signInFromAccountTab } from './support/signInSteps';

type Market = 'ae' | 'kw';

const slow = { timeout: 30_000 };
const PASSWORD = 'Zo-merge-1';
/**
 * The product must differ from the plain line's, because the test later expects two item ids and
 * two adds. If nothing qualified, reading its code just below would throw while the module loads.
 */
const secondProduct = (catalogue().products as CatalogueProduct[]).find(
  (product) => product.productCode !== plainLine.productCode && product.kind.productType !== 'simple' && product.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5),
) as CatalogueProduct;
/**
 * Repeats the stock condition used to pick the product, so the variant found is one that qualified
 * it.
 */
const secondLine = { productCode: secondProduct.productCode, variantCode: secondProduct.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5)?.code, quantity: 1 };

describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])("a guest's bag merged at sign-in, in %s (%s)", (language, market) => {
  const session = useBrowser();

  it('each merged line reaches the personalisation engine as an add, mobile analytics one add of both lines; the customer data gets no bag update', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'bag-merge');
    const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { withCountries: true });
    const deviceId = await deviceIdOf(page);
    const bagAsked = async () => (await deviceRequests(session.backendUrl, deviceId)).some(({ method, path }) => method === 'GET' && path.startsWith('/cart'));
    await expect.poll(bagAsked, slow).toBe(true);
    await logSettled(session.backendUrl, deviceId);
    // The lines go in through the test endpoint, not through the app's own add button, so the adds
    // counted later come from the merge and not from filling the bag.
    const put = await fetch(`${session.backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines: [plainLine, secondLine] }) });
    expect(put.status).toBe(204);
    // The guest's app learns of its filled bag at its next start.
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);

    const dyAdds = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path, body }) => method === 'POST' && path === '/customer/dy/event' && body?.name === 'Add to Cart');
    await expect.poll(async () => (await dyAdds()).length, slow).toBe(2);
    const added = async () => (await collectedEvents(session.backendUrl, page)).filter(({ kind, name }) => kind === 'event' && name === 'add_to_cart');
    await expect.poll(async () => (await added()).length, slow).toBe(1);
    const [merged] = await added();
    // Sorted on both sides, as the order of the merged items does not matter here.
    expect((merged.params?.items as { item_id: string }[]).map(({ item_id }) => item_id).sort()).toEqual([plainLine.productCode, secondLine.productCode].sort());
    // The prices travel as one comma-separated string, one per line: "40,65" splits into two.
    expect(String(merged.params?.e_price).split(',')).toHaveLength(2);
    // Internal fields stay inside the app.
    expect(merged.params).not.toHaveProperty('context');
    // The backend's batches are not limited to this page, so they are narrowed to its analytics
    // client.
    const client = await analyticsClientOf(page);
    const customerData = ((await (await fetch(`${session.backendUrl}/__test/customer-data`)).json()) as { client: string; entries: { name?: string }[] }[])
      .filter((batch) => batch.client === client)
      .flatMap(({ entries }) => entries);
    expect(customerData.filter(({ name }) => name === 'cart_update')).toEqual([]);
    await page.screenshot({ path: `${artefactsDir}/bagMerge-${language}.png` });
    await page.context().close();
  }, 120_000);
});
