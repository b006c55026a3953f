/*
 * Describes the sample orders as plain specs, which the order store's place turns into orders with
 * ids, item ids, prices and a return expiry. The spec builders are functions, so products are
 * picked from the catalogue when seeding happens, not when the module loads. Small helpers shape
 * the lines, histories and returns, and the payment and shipping constants are shared between
 * specs. Many products are picked by their position in a filtered catalogue, so its order and
 * contents decide what the orders hold.
 */
import { productFixtures } from '../catalogue/fixtures.mjs';
import { catalogue } from '../catalogue/generate.mjs';

// Payment information as each provider leaves it.
const card = [
  { key: 'card_type', value: 'VISA' },
  { key: 'last4', value: '1111' },
  { key: 'expiry_month', value: '7' },
  { key: 'expiry_year', value: '2030' },
  { key: 'method_title', value: 'Credit / Debit card' },
];
/**
 * Two entries are functions because the eGift amount differs from order to order; the others are
 * fixed lists shared by the orders that use them.
 */
export const payments = {
  card,
  // Values are strings, so the amount travels as JSON text: 20 becomes {"amount":20}. Spreading
  // card makes a new list and leaves the shared one as it is.
  cardAndEGift: (amount) => [...card, { key: 'egift_card_payment', value: JSON.stringify({ amount }) }],
  cash: [{ key: 'instructions', value: 'Pay the courier in cash' }, { key: 'method_title', value: 'Cash on delivery' }],
  knet: [{ key: 'knet_transaction_id', value: 'KN-20240305-1' }, { key: 'method_title', value: 'KNET' }],
  points: [{ key: 'vrn_redemption', value: 'yes' }, { key: 'auth_code', value: 'AUTH-77' }],
  // The amount has to be kept equal to the sum of the order's eGift lines by hand, as 300 is for
  // lines of 200 and 100.
  eGiftOnly: (amount) => [{ key: 'method_title', value: 'Gift Card' }, { key: 'egift_card_payment', value: JSON.stringify({ amount }) }],
};

/**
 * The fixture must exist in the catalogue; otherwise this gives undefined and product fails on
 * reading its code.
 */
const byFixture = (name) => catalogue().productsByCode.get(productFixtures[name].sku);
/**
 * Takes the first match, so the free gifts seeded from one catalogue are the same product. With no
 * simple product in stock, freeGift throws.
 */
const simpleInStock = () => catalogue().products.find((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock');
/**
 * Requiring a variant means the order line gets a variant code.
 */
const bigTicket = () => catalogue().products.find((product) => product.bigTicket && product.variants.length > 0);
/**
 * Keeps returnable products only, so their lines pass the returns route's check. The sample set
 * uses positions 0 to 16, the review set 17 to 19 and the plain orders 20 to 59, which keeps their
 * products apart but needs 60 matches; past the end this is undefined and product throws. A
 * changed filter shifts the positions.
 */
const plain = (index) => catalogue().products.filter((product) => product.returnable && product.variants.length > 0 && !product.bigTicket)[index];

/**
 * Names the product's first variant, or none if it has no variants. No price is set here, so the
 * store takes it from the catalogue; extra adds fields such as a promotion.
 */
const product = (source, quantity = 1, extra = {}) => ({ kind: 'product', productCode: source.productCode, variantCode: source.variants[0]?.code, quantity, ...extra });
/**
 * The store prices this kind at 0, whatever the product costs, and leftOf gives it nothing to
 * return.
 */
const freeGift = () => ({ kind: 'free_gift', productCode: simpleInStock().productCode, quantity: 1 });
/**
 * Has no product code: the store uses the amount itself as the price, so an amount of 200 is
 * charged as 200.
 */
const eGift = (recipient, amount) => ({ kind: 'egift', amount, recipient, quantity: 1 });

/**
 * The store keeps this very object on each order that uses it, so changing one order's shipping in
 * place would change the others too. Copy it first, as the dispatched order does.
 */
const home = { type: 'home_delivery', method: 'standard' };
const collection = { type: 'click_and_collect', method: 'click_and_collect' };
/**
 * For orders made up of eGift lines alone, where nothing is shipped or collected.
 */
const virtual = { type: 'virtual', method: 'virtual' };
/**
 * Goes into a copy of home, so the other home deliveries stay without tracking.
 */
const track = [{ title: 'FAST courier', track_number: 'T1' }];

/**
 * Takes [status, time] pairs and keeps their order; called with none it gives an empty list.
 */
const history = (...entries) => entries.map(([status, created_at]) => ({ status, created_at }));
const returnOf = (key, items, extra = {}) => ({ key, items, ...extra });

/**
 * A customer's seeded orders in one market, newest first once listed: every status, home and
 * collection, returns in each state, the kinds of lines and payments the order records tell apart.
 */
export const seededOrderSpecs = () => [
  { status: 'PROCESSING', created_at: '2024-05-20 08:15:00', shipping: home, payment: card, lines: [product(plain(0), 2)], histories: history(['pending', '2024-05-20 08:15:00']) },
  {
    status: 'DISPATCHED',
    created_at: '2024-05-12 10:00:00',
    shipping: { ...home, track, booking: { date: '2024-05-15', slot: '10:00-14:00' } },
    payment: payments.cardAndEGift(20),
    lines: [product(plain(1)), product(plain(2)), product(plain(3)), product(plain(4)), product(plain(5))],
    histories: history(['processing', '2024-05-12 11:00:00'], ['dispatched', '2024-05-13 09:00:00']),
  },
  {
    status: 'READY FOR COLLECTION',
    created_at: '2024-05-01 12:00:00',
    shipping: collection,
    payment: payments.cash,
    lines: [product(plain(6))],
    histories: history(['processing', '2024-05-01 12:30:00']),
  },
  { status: 'PENDING PAYMENT', created_at: '2024-04-28 18:00:00', shipping: home, payment: payments.knet, lines: [product(plain(7))], histories: [] },
  {
    status: 'DELIVERED',
    created_at: '2024-03-05 21:30:00',
    shipping: home,
    payment: card,
    lines: [
      product(plain(8), 3, { promotion: 'promo-multibuy' }),
      product(plain(9), 1, { promotion: 'promo-multibuy' }),
      product(bigTicket()),
      product(byFixture('notReturnable')),
      freeGift(),
    ],
    histories: history(['processing', '2024-03-05 22:00:00'], ['delivered', '2024-03-08 09:30:00']),
    returnWindowDays: 4000,
    walletRefund: true,
    returns: [returnOf('request_raised', [{ line: 0, qty: 1 }])],
  },
  {
    status: 'COLLECTED',
    created_at: '2024-02-20 09:00:00',
    shipping: collection,
    payment: payments.points,
    lines: [product(plain(10))],
    histories: history(['processing', '2024-02-20 10:00:00'], ['collected_by_customer', '2024-02-23 16:00:00']),
    returnWindowDays: 4000,
    returns: [returnOf('customer_cancelled_return', [{ line: 0, qty: 1 }])],
  },
  {
    status: 'DELIVERED',
    created_at: '2024-02-10 09:00:00',
    shipping: virtual,
    payment: payments.eGiftOnly(300),
    lines: [eGift({ name: 'Huda', email: 'huda@zo.test', message: 'Happy birthday' }, 200), eGift({ name: 'Omar', email: 'omar@zo.test' }, 100)],
    histories: history(['complete', '2024-02-10 09:05:00']),
  },
  {
    status: 'RETURNED',
    created_at: '2024-01-15 09:00:00',
    shipping: home,
    payment: card,
    lines: [product(plain(11), 2)],
    histories: history(['processing', '2024-01-15 10:00:00'], ['delivered', '2024-01-18 10:00:00']),
    returns: [returnOf('goods_collected', [{ line: 0, qty: 2, returned: 2 }])],
  },
  {
    status: 'REFUNDED',
    created_at: '2023-12-01 09:00:00',
    shipping: collection,
    payment: card,
    lines: [product(plain(12)), product(plain(13))],
    histories: history(['processing', '2023-12-01 10:00:00'], ['collected_by_customer', '2023-12-04 10:00:00']),
    returns: [
      returnOf('return_rejected', [{ line: 1, qty: 1, rejected: 1, rejection: 'Worn item' }]),
      returnOf('courier_assigned', [{ line: 0, qty: 1 }]),
    ],
  },
  {
    status: 'DELIVERED',
    created_at: '2023-11-01 09:00:00',
    shipping: home,
    payment: card,
    lines: [product(plain(14)), product(plain(15))],
    histories: history(['processing', '2023-11-01 10:00:00'], ['delivered', '2023-11-04 10:00:00']),
    returnWindowDays: 14,
    returns: [returnOf('request_accepted', [{ line: 0, qty: 1 }]), returnOf('collection_initiated', [{ line: 1, qty: 1 }])],
  },
  { status: 'CANCELLED', created_at: '2023-10-01 09:00:00', shipping: home, payment: payments.cash, lines: [product(plain(16)), freeGift()], histories: history(['canceled', '2023-10-01 12:00:00']) },
];

/**
 * Gives undefined for an unknown code, which lets the review set fall back to a plain product.
 */
const byCode = (code) => catalogue().productsByCode.get(code);

/**
 * The orders a customer reviews from: a delivered one of three product lines and an eGift card, and one
 * of eGift cards only. The lines are the products named, else three plain ones.
 */
export const reviewOrderSpecs = (productCodes = []) => {
  // Always gives three products, each code filling its own position. With [undefined, code] the
  // lines are plain(17), the named product and plain(19); an unknown code falls back in the same
  // way, and a fourth code would be ignored.
  const sources = [0, 1, 2].map((index) => (productCodes[index] && byCode(productCodes[index])) || plain(17 + index));
  return [
    {
      status: 'DELIVERED',
      created_at: '2024-04-10 09:00:00',
      shipping: home,
      payment: payments.cardAndEGift(50),
      lines: [...sources.map((source) => product(source)), eGift({ name: 'Lina', email: 'lina@zo.test' }, 50)],
      histories: history(['processing', '2024-04-10 10:00:00'], ['delivered', '2024-04-12 10:00:00']),
    },
    {
      status: 'DELIVERED',
      created_at: '2024-04-02 09:00:00',
      shipping: virtual,
      payment: payments.eGiftOnly(150),
      lines: [eGift({ name: 'Samir', email: 'samir@zo.test' }, 150)],
      histories: history(['complete', '2024-04-02 09:05:00']),
    },
  ];
};

/** Further plain orders for a test that needs many: delivered, `lineCount` lines each (one unless asked), a day apart. */
export const plainOrderSpecs = (count, lineCount = 1) =>
  Array.from({ length: count }, (_, index) => ({
    status: 'DELIVERED',
    created_at: `2022-${String(12 - (index % 12)).padStart(2, '0')}-${String(28 - Math.floor(index / 12)).padStart(2, '0')} 09:00:00`,
    shipping: home,
    payment: card,
    lines: Array.from({ length: lineCount }, (_, line) => product(plain(20 + ((index + line) % 40)))),
    histories: history(['delivered', '2022-12-30 09:00:00']),
  }));
