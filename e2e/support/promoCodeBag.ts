import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { CatalogueProduct } from '../../sample-backend/cart/catalogueProductType';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { BAG_TAB, visibleTestId } from './checkoutFlow';

export const PROMO_CODE_ROW = 'filledShoppingCart_promoCode_promoCodeListItem';
const FIRST_LINE_NAME = 'filledShoppingCart_productCardCart-0_name';

// One plain size in stock, priced so a code's deduction shows on a bag of one line.
export const plainLine = (() => {
  const product = (catalogue().products as (CatalogueProduct & { promotionIds: string[] })[]).find(
    (candidate) => candidate.kind.productType !== 'simple' && candidate.promotionIds.length === 0 && candidate.prices.finalPrice.ae > 50 && candidate.variants.some(({ stock }) => stock.status === 'in-stock'),
  );
  const size = product?.variants.find(({ stock }) => stock.status === 'in-stock');
  if (!product || !size) throw new Error('the sample catalogue holds no plain product in stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
})();

/** Puts the plain line in the device's bag and opens the bag tab until its promo-code row is drawn. */
export const openBagWithPlainLine = async (page: Page, backendUrl: string, deviceId: string) => {
  const putLine = () => fetch(`${backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines: [plainLine] }) });
  await expect.poll(async () => (await putLine()).status, { timeout: 15_000 }).toBe(204);
  await page.getByTestId(BAG_TAB).click();
  await visibleTestId(page, FIRST_LINE_NAME).first().waitFor({ timeout: 30_000 });
  await visibleTestId(page, PROMO_CODE_ROW).waitFor({ timeout: 15_000 });
};
