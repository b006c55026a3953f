import { randomUUID } from 'node:crypto';

/**
 * The bags in memory: each a list of lines (product code, variant code, quantity, kind) and its
 * coupon. A guest's bag is named by its token's `cart` claim; a customer has one bag per market.
 * A dropped id answers "not found" until the session is renewed. Replies are built at read time
 * (cartReply.mjs), so prices and stock are always the catalogue's.
 */
export const createBagStore = () => {
  const bags = new Map();
  const dropped = new Set();
  const customerBags = new Map();
  const lastBagOfDevice = new Map();
  let nextItemId = 1;
  // A top-up's own cart, reached by either of its tokens, for the session that opened it only.
  const topUps = new Map();

  const fresh = () => ({ lines: [], coupon: null, appliedShares: new Set() });

  return {
    /** The bag a customer's tokens name in a market, a new one when none is held. */
    customerBagId(customerId, market) {
      const key = `${customerId}|${market}`;
      if (!customerBags.has(key)) customerBags.set(key, randomUUID());
      return customerBags.get(key);
    },
    isDropped: (bagId) => dropped.has(bagId),
    /** The bag of that id; an id never used is an empty bag, a dropped one is undefined. */
    bag(bagId, deviceId) {
      if (dropped.has(bagId)) return undefined;
      if (deviceId) lastBagOfDevice.set(deviceId, bagId);
      if (!bags.has(bagId)) bags.set(bagId, fresh());
      return bags.get(bagId);
    },
    peek: (bagId) => (dropped.has(bagId) ? undefined : bags.get(bagId)),
    newItemId: () => nextItemId++,
    /** Drops a bag as a lost one would be: its id answers 404, a customer's next session gets a new bag. */
    drop(bagId) {
      bags.delete(bagId);
      dropped.add(bagId);
      for (const [key, id] of customerBags) if (id === bagId) customerBags.delete(key);
    },
    lastBagOfDevice: (deviceId) => lastBagOfDevice.get(deviceId),
    /** A new cart for a top-up, its owner's alone; gives its id and two tokens. */
    openTopUp(owner) {
      const bagId = randomUUID();
      const tokens = { cart_token: randomUUID(), guest_cart_token: randomUUID() };
      bags.set(bagId, fresh());
      for (const token of Object.values(tokens)) topUps.set(token, { bagId, owner });
      return { bagId, ...tokens };
    },
    /** The id of the top-up cart a token names for this owner; undefined for any other token or owner. */
    topUpBagId(token, owner) {
      const held = topUps.get(token);
      return held && held.owner === owner ? held.bagId : undefined;
    },
    clear() {
      topUps.clear();
      bags.clear();
      dropped.clear();
      customerBags.clear();
      lastBagOfDevice.clear();
    },
  };
};
