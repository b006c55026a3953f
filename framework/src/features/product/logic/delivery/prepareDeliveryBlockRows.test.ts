import { describe, expect, it, vi } from 'vitest';
import type { DeliveryAddressData } from '../../../account/addressTypes';
import { prepareDeliveryBlockRows, type DeliveryBlockRowsInput } from './prepareDeliveryBlockRows';

/**
 * With values, the key is followed by their JSON: `products.deliverTo {"address":"Marina 1,
 * Dubai"}`. This lets a test see the address that was passed in.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);
const methods = [
  { carrier_title: 'Standard', method_title: '2 to 4 days' },
  { carrier_title: 'Express', method_title: 'Next day' },
  { carrier_title: 'Same day', method_title: 'Today' },
];
const home: DeliveryAddressData = { id: 4, fullAddress: 'Marina 1, Dubai', isDefault: true, isDisabled: false };
/**
 * The title and link are text keys that the builder has to translate. The press mock is shared by
 * the whole file and its count is not reset, so the final count of 1 holds only while a single
 * test presses it.
 */
const returns = { icon: { name: 'Confirmation', color: '#000' }, title: 'products.eligibleReturns', hyperlinkText: 'products.learnMore', onHyperlinkPress: vi.fn() };

/**
 * The spread comes last, so an explicit undefined also replaces a default; that is how the case
 * without a country removes it. The other handlers are fresh mocks on each call.
 */
const input = (overrides: Partial<DeliveryBlockRowsInput> = {}): DeliveryBlockRowsInput => ({
  deliveryOptions: methods,
  countryName: 'United Arab Emirates',
  isBigTicketProduct: false,
  isClickAndCollectAvailable: false,
  isWhiteGloveDeliveryAvailable: false,
  returnSection: null,
  colors: { icon: '#111', accentText: '#222' },
  accentSpacing: 4,
  t,
  onDeliveryToPress: vi.fn(),
  onFindStorePress: vi.fn(),
  onWhiteGloveDeliveryLearnMorePress: vi.fn(),
  ...overrides,
});

describe('the delivery block’s rows', () => {
  // The two empty cases differ: without an address the country is tried, but an enabled address
  // with empty text does not fall back to it. Both end with an undefined link.
  it.each<[string, Partial<DeliveryBlockRowsInput>, string | undefined]>([
    ['a guest is told the country', { deliveryAddress: undefined }, 'products.deliverTo {"address":"United Arab Emirates"}'],
    ['a customer is told the address', { deliveryAddress: home }, 'products.deliverTo {"address":"Marina 1, Dubai"}'],
    ['a disabled address is never named: the country instead', { deliveryAddress: { ...home, isDisabled: true } }, 'products.deliverTo {"address":"United Arab Emirates"}'],
    ['no address and no country: no link', { deliveryAddress: undefined, countryName: undefined }, undefined],
    ['an address with an empty text: no link', { deliveryAddress: { ...home, fullAddress: '' } }, undefined],
  ])('deliver-to link: %s', (_case, overrides, expected) => {
    // Home delivery is the first row in every case, so index 0 is enough.
    expect(prepareDeliveryBlockRows(input(overrides))[0].hyperlinkText).toBe(expected);
  });

  it('lists one title per method, in order, with its subtitle on two lines', () => {
    const [row] = prepareDeliveryBlockRows(input());
    expect(row.icon).toEqual({ name: 'Home Delivery', color: '#111' });
    // Built from the same methods array, so a lost, added or reordered method fails the
    // comparison. The colour and margin are the `accentText` and `accentSpacing` given in
    // `input()`.
    expect(row.groupedTitle).toEqual(
      methods.map(({ carrier_title, method_title }) => ({ title: carrier_title, subtitle: method_title, subtitleNumberOfLines: 2, secondaryTitleStyle: { color: '#222', marginStart: 4 } })),
    );
  });

  it('gives a big-ticket product one home-delivery title, whatever the methods', () => {
    // The three default methods are still passed in, which shows they are ignored rather than
    // absent.
    expect(prepareDeliveryBlockRows(input({ isBigTicketProduct: true }))[0].groupedTitle).toEqual([{ title: 'secureCheckout.homeDelivery' }]);
  });

  // An empty method list must not remove the row, because it also carries the deliver-to link.
  it('keeps the home-delivery row without methods: icon and link only', () => {
    const rows = prepareDeliveryBlockRows(input({ deliveryOptions: [] }));
    expect(rows).toHaveLength(1);
    expect(rows[0].groupedTitle).toEqual([]);
    expect(rows[0].hyperlinkText).toContain('United Arab Emirates');
  });

  // Rows are told apart by icon name. 'Confirmation' is the icon of the returns fixture, as that
  // row brings its own.
  it.each<[string, Partial<DeliveryBlockRowsInput>, string[]]>([
    ['home delivery alone', {}, ['Home Delivery']],
    ['every row, in order', { isClickAndCollectAvailable: true, returnSection: returns, isWhiteGloveDeliveryAvailable: true }, ['Home Delivery', 'Click and Collect', 'Confirmation', 'White Glove Delivery']],
    ['returns and white glove without collection', { returnSection: returns, isWhiteGloveDeliveryAvailable: true }, ['Home Delivery', 'Confirmation', 'White Glove Delivery']],
  ])('rows: %s', (_case, overrides, icons) => {
    expect(prepareDeliveryBlockRows(input(overrides)).map(({ icon }) => icon.name)).toEqual(icons);
  });

  it('translates the rows’ texts and wires each link to its handler', () => {
    // The input is kept in a variable so that the mocks given to the builder can be inspected
    // afterwards.
    const handlers = input({ isClickAndCollectAvailable: true, returnSection: returns, isWhiteGloveDeliveryAvailable: true });
    const [homeRow, collect, returnsRow, whiteGlove] = prepareDeliveryBlockRows(handlers);
    expect([collect.title, collect.hyperlinkText, returnsRow.title, returnsRow.hyperlinkText, whiteGlove.title, whiteGlove.hyperlinkText]).toEqual([
      'products.freeClickAndCollectAtStore',
      'products.findCollectionStore',
      'products.eligibleReturns',
      'products.learnMore',
      'products.whiteGloveDelivery',
      'products.learnMore',
    ]);
    // Each link is pressed once. A link without its handler would leave a 0 in the counts, and a
    // handler used for two rows would show a 2.
    for (const row of [homeRow, collect, returnsRow, whiteGlove]) row.onHyperlinkPress?.('');
    expect([handlers.onDeliveryToPress, handlers.onFindStorePress, returns.onHyperlinkPress, handlers.onWhiteGloveDeliveryLearnMorePress].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
