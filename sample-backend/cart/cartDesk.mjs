import { createFailureLimiter } from '../account/failureLimiter.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { createBagStore } from './bagStore.mjs';
import { saleLimitOf, stockOf } from './cartReply.mjs';
import { createCatalogueOverrides } from './catalogueOverrides.mjs';
import { createCheckoutOtps } from './checkoutOtpRoutes.mjs';
import { createDeliveryBookings } from './deliveryBookingRoutes.mjs';
import { COUPON_REFUSALS } from './shopRules.mjs';
import { createWishlists } from './wishlistRoutes.mjs';

/** Shares the sample shop starts with: opaque ids of bags a shopper passed on. */
const seededShares = () => {
  const products = catalogue().products.filter((product) => product.stock.status === 'in-stock' && product.variants.some(({ stock }) => stock.status === 'in-stock'));
  const size = (product) => product.variants.find(({ stock }) => stock.status === 'in-stock').code;
  return new Map([['share-7f3a9c', [{ sku: size(products[0]), quantity: 1 }, { sku: size(products[1]), quantity: 2 }]]]);
};

/** Everything the bag routes keep: bags, a test's catalogue changes, shared bags and wishlists. */
export const createCartDesk = () => {
  const desk = {
    bags: createBagStore(),
    overrides: createCatalogueOverrides(),
    shares: seededShares(),
    wishlists: createWishlists(),
    /** The checkout's phone codes, by bag. */
    checkoutOtps: createCheckoutOtps(),
    /** The big-ticket bags' delivery appointments. */
    deliveryBookings: createDeliveryBookings(),
    /** Refused coupon codes per bag and per client: guessing codes is slowed down. */
    couponRefusals: createFailureLimiter({ ...COUPON_REFUSALS, addressLimit: 0 }),
    /**
     * The guest's bag handed over at sign-in: "MERGE" adds its lines within stock, "SUBSTITUTE"
     * replaces the customer's lines with them; the stock is as the signing-in device sees it.
     */
    takeOverGuestBag(guestBagId, customerBagId, mergeCartType, deviceId) {
      const guest = desk.bags.peek(guestBagId);
      if (!guest || guestBagId === customerBagId) return;
      const own = desk.bags.bag(customerBagId);
      if (mergeCartType === 'SUBSTITUTE') own.lines = [];
      for (const line of guest.lines.filter(({ kind }) => kind === 'product')) {
        const product = catalogue().productsByCode.get(line.productCode);
        if (!product) continue;
        const held = own.lines.find((candidate) => candidate.productCode === line.productCode && candidate.variantCode === line.variantCode && candidate.kind === 'product');
        const quantity = Math.min((held?.quantity ?? 0) + line.quantity, saleLimitOf(stockOf(product, line.variantCode, desk.overrides.forDevice(deviceId))));
        if (held) held.quantity = Math.max(held.quantity, quantity);
        else if (quantity > 0) own.lines.push({ ...line, itemId: desk.bags.newItemId(), quantity });
      }
      desk.bags.drop(guestBagId);
    },
    reset() {
      desk.bags.clear();
      desk.overrides.clear();
      desk.shares.clear();
      for (const [id, lines] of seededShares()) desk.shares.set(id, lines);
      desk.wishlists.clear();
      desk.checkoutOtps.clear();
      desk.deliveryBookings.clear();
      desk.couponRefusals.clear();
    },
  };
  return desk;
};
