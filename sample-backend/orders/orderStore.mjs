import { markets } from '../catalogue/requestLocale.mjs';
import { seededReviewedProduct } from '../reviews/reviewDesk.mjs';
import { plainOrderSpecs, reviewOrderSpecs, seededOrderSpecs } from './orderSeeds.mjs';

const SEEDED = { 'u-1001': ['ae', 'kw'], 'u-1002': ['ae'] };
// The customer with reviews also has orders to review from, one line of a product already reviewed.
const seededSpecsOf = (customerId) => (customerId === 'u-1001' ? [...seededOrderSpecs(), ...reviewOrderSpecs([undefined, seededReviewedProduct().productCode])] : seededOrderSpecs());
const round = (value, decimals) => Number(value.toFixed(decimals));
const daysAfter = (dateTime, days) => new Date(Date.parse(`${dateTime.replace(' ', 'T')}Z`) + days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The placed orders, in memory, per customer: what was bought (frozen at placing: quantities and
 * prices in the market's decimals), the shipping, the payment and the returns. A record is built
 * from it when asked, in the request's language.
 */
export const createOrderStore = ({ shop }) => {
  const byCustomer = new Map();
  let nextId = 5000;
  const nextReturnNumber = (() => {
    let number = 700;
    return () => `RMA-${(number += 1)}`;
  })();

  const unitPrice = (line, market) => {
    if (line.kind === 'egift') return line.amount;
    if (line.kind === 'free_gift') return 0;
    return shop().productsByCode.get(line.productCode)?.prices.finalPrice[market] ?? 0;
  };
  const listPrice = (line, market) => (line.kind === 'product' ? (shop().productsByCode.get(line.productCode)?.prices.price[market] ?? 0) : unitPrice(line, market));

  const place = (customerId, market, spec) => {
    const { decimals } = markets[market];
    const id = String((nextId += 1));
    const lines = spec.lines.map((line, index) => ({
      ...line,
      itemId: `${id}-${index + 1}`,
      // A placed bag's lines come with the prices it was charged.
      finalPrice: round(line.finalPrice ?? unitPrice(line, market), decimals),
      price: round(line.price ?? listPrice(line, market), decimals),
    }));
    const order = {
      id,
      number: `${market.toUpperCase()}${id}`,
      customerId,
      market,
      status: spec.status,
      created_at: spec.created_at,
      histories: spec.histories ?? [],
      shipping: spec.shipping,
      payment: spec.payment,
      contact: spec.contact,
      charges: spec.charges,
      loyalty: spec.loyalty,
      deviceId: spec.deviceId,
      lines,
      returnExpiration: spec.returnWindowDays === undefined ? null : daysAfter(spec.created_at, spec.returnWindowDays),
      returns: (spec.returns ?? []).map((entry) => ({
        increment_id: nextReturnNumber(),
        key: entry.key,
        items: entry.items.map(({ line, qty, returned = 0, rejected = 0, rejection }) => ({ itemId: lines[line].itemId, qty, returned, rejected, rejection, reason: 1 })),
      })),
      invoice: true,
      walletRefund: Boolean(spec.walletRefund),
    };
    const list = byCustomer.get(customerId) ?? [];
    list.push(order);
    byCustomer.set(customerId, list);
    return order;
  };

  const ownOrders = (customerId) => {
    if (!byCustomer.has(customerId)) {
      byCustomer.set(customerId, []);
      for (const market of SEEDED[customerId] ?? []) for (const spec of seededSpecsOf(customerId)) place(customerId, market, spec);
    }
    return byCustomer.get(customerId);
  };

  return {
    /** The customer's orders in a market, newest first. */
    list: (customerId, market) => ownOrders(customerId).filter((order) => order.market === market).sort((a, b) => b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id)),
    /** One of the customer's own orders, by id; another customer's is none. */
    find: (customerId, id) => ownOrders(customerId).find((order) => order.id === String(id)),
    findByNumber: (customerId, number) => ownOrders(customerId).find((order) => order.number === String(number)),
    /** The customer's order holding a return, and that return, by the return's number. */
    findReturn: (customerId, incrementId) => {
      for (const order of ownOrders(customerId)) {
        const entry = order.returns.find((candidate) => candidate.increment_id === String(incrementId));
        if (entry) return { order, entry };
      }
      return undefined;
    },
    place,
    /** The oldest order of an account or placed with a contact e-mail, in any market. */
    firstPlacedWith: ({ accountId, email }) => {
      if (accountId) ownOrders(accountId);
      const sameEmail = (contact) => typeof contact?.email === 'string' && contact.email.trim().toLowerCase() === email;
      const matching = [...byCustomer.entries()].flatMap(([owner, list]) => list.filter((order) => owner === accountId || sameEmail(order.contact)));
      return matching.sort((a, b) => a.created_at.localeCompare(b.created_at) || Number(a.id) - Number(b.id))[0];
    },
    /** The orders placed from a device's bags, oldest first (tests). */
    placedFrom: (deviceId) => [...byCustomer.values()].flat().filter((order) => order.deviceId === deviceId),
    nextReturnNumber,
    /** Gives a customer the seeded set, `count` plain orders, or the review set of the products named, in a market (tests). */
    seed: (customerId, market, { count, lines, set, productCodes } = {}) => {
      ownOrders(customerId);
      const specs = set === 'reviews' ? reviewOrderSpecs(productCodes) : count === undefined ? seededOrderSpecs() : plainOrderSpecs(count, lines);
      for (const spec of specs) place(customerId, market, spec);
    },
  };
};
