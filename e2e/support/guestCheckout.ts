import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../../sample-backend/cart/catalogueProductType';
import { pressCheckout, visibleTestId as visible } from './checkoutFlow';
import { deviceIdOf } from './deviceRequests';
import { openAppAsReturningShopper, type Language } from './navigatorPage';

type Product = CatalogueProduct & { bigTicket?: boolean };

const slow = { timeout: 30_000 };
const products = catalogue().products as Product[];
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
const plain = pick(
  products.find((product) => product.kind.productType !== 'simple' && !product.bigTicket && sizeOf(product)),
  'a plain product in stock',
);
/** One size of a plain product, which home delivery and collection both serve. */
export const plainLine = { productCode: plain.productCode, variantCode: pick(sizeOf(plain), 'size in stock').code, quantity: 1 };
export const seededAddress = { country_id: 'ae', city: 'Dubai', street: ['Sheikh Zayed Road 3'], custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '101' }] };
const seededAddresses = {
  ae: seededAddress,
  kw: { country_id: 'kw', city: 'Kuwait City', street: ['Salem Al Mubarak Street 8'], custom_attributes: [{ attribute_code: 'governate', value: '20' }, { attribute_code: 'area', value: '201' }] },
};
export type Market = keyof typeof seededAddresses;

export interface Position {
  latitude: number;
  longitude: number;
}

/** A guest (ae unless told) with the plain line in the bag and the market's seeded address (or none) on the checkout, at the checkout's first step; the browser's position shared or refused; the device's toggles when given. */
export const openGuestCheckout = async (
  session: { browser: Browser; backendUrl: string },
  language: Language,
  position: Position | null,
  { market = 'ae', address = seededAddresses[market], toggles }: { market?: Market; address?: typeof seededAddress | null; toggles?: Record<string, boolean> } = {},
) => {
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The device's own toggles, set before the app first asks for its configuration.
  const own = toggles ? randomUUID() : undefined;
  if (own) expect((await post('/__test/scenario', { deviceId: own, toggles })).status).toBeLessThan(300);
  const page = await openAppAsReturningShopper(session.browser, language, { country: market }, {
    deviceId: own,
    beforeOpen: async (opened) => {
      if (!position) return;
      await opened.context().grantPermissions(['geolocation']);
      await opened.context().setGeolocation(position);
    },
  });
  const deviceId = await deviceIdOf(page);
  await expect.poll(async () => (await post('/__test/bag/lines', { deviceId, lines: [plainLine] })).status, slow).toBe(204);
  if (address) expect((await post('/__test/checkout', { deviceId, market, language, address })).status).toBe(204);
  await pressCheckout(page, session.backendUrl, deviceId);
  return { page, deviceId };
};

/** Continues by a new guest e-mail to the summary, once its delivery row is drawn. */
export const continueAsGuest = async (page: Page, deliveryRow = 'secureCheckoutDeliveryMethodListItem') => {
  await visible(page, 'authOptionsList').waitFor(slow);
  await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click();
  await visible(page, 'secureCheckout_email').locator('input').fill(`guest-${randomUUID()}@zo.test`);
  await expect.poll(async () => visible(page, 'secureCheckoutButton').getAttribute('aria-disabled'), slow).not.toBe('true');
  await visible(page, 'secureCheckoutButton').click();
  await visible(page, deliveryRow).waitFor(slow);
};
