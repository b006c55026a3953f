import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import { catalogue } from '../catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../cart/catalogueProductType';
import { guestCaller } from './guestCaller';

type Product = CatalogueProduct & { bigTicket?: boolean };

/** One size in stock of a plain product (not simple, not a big-ticket one), as a bag line. */
const plainLine = () => {
  const item = pick((catalogue().products as Product[]).find((candidate) => candidate.kind.productType !== 'simple' && !candidate.bigTicket && candidate.variants.some(({ stock }) => stock.status === 'in-stock')), 'plain product');
  return { parent_product_sku: item.productCode, child_product_sku: pick(item.variants.find(({ stock }) => stock.status === 'in-stock'), 'size').code, quantity: 1 };
};

/** A guest of its own device, with a bag of one plain line when `bag`, who can pass a card's balance check. */
export const eGiftGuest = async (app: FastifyInstance, { bag }: { bag: boolean }) => {
  const guest = await guestCaller(app);
  if (bag) await guest.call('POST', '/cart/items', plainLine());
  /** The card's balance code sent and checked for this guest; gives the code. */
  const verify = async (cardNumber: string) => {
    expect((await guest.call('POST', '/egiftcard/balance/otp', { cardNumber })).status).toBe(200);
    const otp = (await guest.send('GET', `/__test/egift/code?deviceId=${guest.device}&cardNumber=${cardNumber}`)).body.code as string;
    expect((await guest.call('POST', '/egiftcard/balance', { otp, cardNumber })).status).toBe(200);
    return otp;
  };
  return { ...guest, verify };
};
