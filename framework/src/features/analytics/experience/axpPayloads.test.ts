// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import type { CartItem } from '../../cart/builders/cartItems';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { prepareAxpEventCategoryProperties } from '../axpCategoryProperties';
import { prepareAxpPropositionScopesExcludingNotActiveTabs, groupPropositionsByBlockType } from '../propositions/propositionScopes';
import { createAxpBannerProductAttributes, prepareAxpClickTrackingEvent, prepareAxpPropositionDisplayEvent } from './axpDecisioningPayloads';
import { prepareAxpPageNameString, preparePlpScreenNameForAxp } from './axpPageNames';
import { prepareAxpTrackingItemsFromCartItems, prepareAxpTrackingItemsFromPdpData } from './axpTrackingItems';
import { getTotalPaymentAmount, mergeAxpPayloads, prepareCommonAxpPageTrackingData, prepareExpirationDate } from './axpTrackingPayloads';
import { prepareAxpEventExcludedIds, replaceQuotesWithCharacterEntities } from './axpValues';

/**
 * A guest: neither a customer id nor an e-mail. The signed-in test spreads its own fields over
 * this object, so its 'registered' replaces 'guest' while `customerType` stays 'new'.
 */
const common = { eventType: 'pageView', appName: 'Zo', appVersion: '1.0.0', deviceOSVersion: '14', pageName: 'home page', brandName: 'zo', marketName: 'ae', language: 'en', userType: 'guest', customerType: 'new' };

describe('the common part of a tracking payload', () => {
  it('a guest: no identity map, no e-mail; user and customer types all the same', () => {
    const payload = prepareCommonAxpPageTrackingData(common);
    // Checked on its own because `toEqual` ignores members that are undefined, whereas this also
    // fails on a key that is present without a value.
    expect(payload).not.toHaveProperty('identityMap');
    // The whole group is compared, so an e-mail or phone digest slipping into a guest's details
    // would fail here. The channel ends in the '14' given as `deviceOSVersion`.
    expect(payload._tvquenlar).toEqual({
      pageDetails: { appName: 'Zo', appVersion: '1.0.0', brandName: 'zo', marketName: 'ae', language: 'en', name: 'home page', channel: 'app-android-14' },
      userDetails: { userType: 'guest', customerType: 'new' },
    });
  });

  it('a signed-in customer: the identity of the token subject, digests of the e-mail and telephone as stored, the first name and a blank', () => {
    const payload = prepareCommonAxpPageTrackingData({
      ...common,
      customerId: '42',
      customerEmail: 'Anna@Zo.test ',
      userType: 'registered',
      userDetails: { firstName: 'Anna', lastName: '', telephone: '+971500000000' },
      loyaltyType: 'Gold',
    });
    // The id joins the brand and the customer id, 'zo' and '42', with a colon.
    expect(payload.identityMap).toEqual({ customerSourceID: [{ authenticatedState: 'authenticated', id: 'zo:42', primary: true }] });
    // With an empty last name the joining blank remains, hence 'Anna ' with a space at its end.
    expect((payload._tvquenlar as { userDetails: unknown }).userDetails).toEqual({
      email: getSHA256('Anna@Zo.test '),
      phoneNumber: getSHA256('+971500000000'),
      userType: 'registered',
      userName: 'Anna ',
      customerType: 'new',
      loyaltyType: 'Gold',
    });
  });

  it('page parts merge member by member over it, later parts winning', () => {
    // `b` survives although the last part also has an `a`, which a shallow spread would lose. `c`
    // goes from 2 to 3, and the null part is skipped.
    expect(mergeAxpPayloads({ a: { b: 1, c: 2 } }, null, { a: { c: 3 }, d: [1] })).toEqual({ a: { b: 1, c: 3 }, d: [1] });
  });
});

describe('items', () => {
  // The English metadata is blank throughout, so the colour and size expected below can only come
  // from the tag manager attributes and the matching size item. The cast lets the fixture hold
  // just the fields these tests need.
  const product = {
    currentProductCode: 'P1',
    stockStatus: 'out-of-stock',
    price: { memberFinalPrice: 0, finalAmount: 99 },
    sizeItems: [{ productVariantCode: 'V1', attribute_name: 'M' }],
    analyticsMetadata: { nameInEnglish: '', categoriesHierarchy: '', fragranceName: '', form: '', fragranceCategory: '', colorLabel: '', size: '' },
    external_attributes: { tag_manager_attributes: { color_label: 'Red' } },
  } as unknown as ProductDetailsData;

  it('a product page item always tells its stock; no English name, no item name; the final amount when the member price is 0', () => {
    // 'Women > Dresses' has two levels: the first is the major category, the second the minor one,
    // and the last is also the listing category. The SKU is the product code with the country in
    // lower case, P1 and AE giving 'P1_ae'.
    expect(prepareAxpTrackingItemsFromPdpData({ product, currentProductVariantCode: 'V1', countryCode: 'AE', categoryIdEn: 'Women > Dresses', brandName: 'zo' })).toEqual({
      inStock: false,
      SKU: 'P1_ae',
      itemPrice: 99,
      itemBrand: 'zo',
      majorCategory: 'Women',
      minorCategory: 'Dresses',
      listingCategory: 'Dresses',
      itemSize: 'M',
      itemColor: 'Red',
    });
  });

  // Both prices are above 0 here, so the 80 expected below shows the member price winning over 90.
  const line = { currentProductCode: 'P2', currentProductVariantCode: 'V2', quantity: 2, price: { memberFinalPrice: 80, finalAmount: 90 }, stock: { status: 'out-of-stock' }, extension_attributes: {} } as unknown as CartItem;
  // The third column is the fragment spread into the expected item. The line is out of stock in
  // both cases; only the flag differs.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['with stock status asked', true, { inStock: false }],
    ['without', false, {}],
  ])('a bag line out of stock, %s; the member price wins, its promotion by code and variant', (_case, addStockStatus, stock) => {
    // The promotion map is keyed by product code and variant code run together, P2 and V2 giving
    // 'P2V2'.
    const { _tvquenlar } = prepareAxpTrackingItemsFromCartItems({ items: [line], countryCode: 'KW', addStockStatus, brandName: 'zo', promotionNameByProductCodeMap: { P2V2: { bannerPromotionName: 'Summer' } } }) as {
      _tvquenlar: { ecommerce: { items: unknown[] } };
    };
    // In the second case `stock` is an empty object, so an item that still told its stock would
    // not match.
    expect(_tvquenlar.ecommerce.items).toEqual([{ SKU: 'P2_kw', itemQuantity: 2, itemPrice: 80, itemBrand: 'zo', ...stock, promotionName: 'Summer' }]);
  });
});

describe('decisioning payloads', () => {
  const properties = { channel: 'app', brand: 'zo', environment: 'uat', market: 'ae', language: 'ar', userType: 'guest', customerType: 'new' };

  it('a display event reports the page of the request that brought the proposition; no page name when it had none', () => {
    // Two gaps are set up at once: a request with a page type but no page name, and an empty list
    // of excluded ids.
    const event = prepareAxpPropositionDisplayEvent({ id: 'p1', scopeName: 'home-recs', scopeDetails: { a: 1 }, requestPayload: { data: { pageType: 'home page' } } }, { ...properties, excludedIds: [] });
    // The expected target has no `excludedIds`, which shows that a display drops an empty list.
    expect(event).toEqual({
      xdmData: {
        eventType: 'decisioning.propositionDisplay',
        _tvquenlar: { userType: 'guest', customerType: 'new' },
        _experience: { decisioning: { propositions: [{ id: 'p1', scope: 'home-recs', scopeDetails: { a: 1 } }], propositionEventType: { display: 1 } } },
      },
      data: { __adobe: { target: { channel: 'app', brand: 'zo', environment: 'uat', market: 'ae', language: 'ar', pageType: 'home page', customerType: 'new', userType: 'guest' } } },
    });
  });

  // Narrows the loosely typed payload to its target, the part in which the click cases differ.
  const target = (event: Record<string, unknown>) => (event.data as { __adobe: { target: Record<string, unknown> } }).__adobe.target;
  // `toEqual` treats an undefined member as absent, so the undefined entries only spell out the
  // shape. The last case keeps `excludedIds: []`, since a click passes an empty list on.
  it.each<[string, Parameters<typeof prepareAxpClickTrackingEvent>[0], Record<string, unknown>]>([
    ['a tile: the default button and the recommendation name', { eventScope: 's', axpPropositionMetadata: { titleEn: 'New in', activityId: 'a' }, pageAttributes: { pageType: 'home page' }, excludedIds: ['x'] }, { clicked: 's', button: 'Recommendation Tile', recommendationName: 'New in', activityName: undefined, activityID: 'a', experienceName: undefined, experienceID: undefined, pageType: 'home page', excludedIds: ['x'] }],
    ['a banner without an element name: the default button, no recommendation name', { eventScope: 'b', axpPropositionMetadata: {}, pageAttributes: {}, buttonTitle: '', isExcludeRecommendationName: true }, { clicked: 'b', button: 'Recommendation Tile', activityName: undefined, activityID: undefined, experienceName: undefined, experienceID: undefined }],
    ['no metadata: the click, the page and the excluded ids only', { eventScope: 'addToCart', pageAttributes: { pageName: 'p' }, excludedIds: [] }, { clicked: 'addToCart', pageName: 'p', excludedIds: [] }],
  ])('%s', (_case, input, expected) => {
    expect(target(prepareAxpClickTrackingEvent(input))).toEqual(expected);
  });

  it('banner product attributes: null where the list attributes say nothing', () => {
    // The blank slot and the attributes that were not given all come out as null. `toEqual` tells
    // null from undefined, so merely leaving a field out would fail.
    expect(createAxpBannerProductAttributes({ bannerCreativeSlot: '', bannerPromotionName: 'Sale' })).toEqual({
      creative_name: null, creative_slot: null, promotion_id: null, promotion_name: 'Sale', decision_scope: null, activity_name: null, experience_id: null,
    });
  });
});

describe('scopes of tabs', () => {
  // Makes one tab with a category for each scope, so `tab('A1', 'A2')` is a single tab that waits
  // on two scopes.
  const tab = (...scopes: string[]) => ({ categories: scopes.map((scope) => ({ scope })) });
  const groups = [{ location: 'home-tabs', blocks: [tab('A1', 'A2'), tab('B1'), tab('C1')] }];
  // Builds the answers in the given order; a null stands for a scope that brought no proposition.
  const received = (...scopes: (string | null)[]) => scopes.map((scope) => (scope ? { metadata: { scopeName: scope } } : null));

  it('only the first tab with a proposition is shown: the later tabs\' scopes wait for their click', () => {
    // Nothing came for A1 or A2, so the second tab is the first with a proposition and B1 stays.
    // C1 belongs to a later tab and is dropped, while 'home-recs' is in no tab and is kept.
    expect(prepareAxpPropositionScopesExcludingNotActiveTabs(groups, received('B1', null, 'C1', 'home-recs'))).toEqual(['B1', 'home-recs']);
  });

  it('grouping keeps each target block\'s place, null for an unanswered scope, empty places in tabs', () => {
    const blocks = [{ name: 'home-recs', originType: 'recommendations' }, { name: 'home-tabs', originType: 'tabs' }, { name: 'other-tabs', originType: 'tabs' }, { name: 'x', originType: 'banner' }];
    // The answers are in a different order from the blocks, so they must be matched by scope name:
    // `answer[1]` fills the first block and `answer[0]` the second place of the first tab.
    const answer = received('A2', 'home-recs');
    // 'other-tabs' has no entry in `groups` and so gets an empty list, and the banner block
    // appears nowhere. `originalIndex` is the position in `blocks`.
    expect(groupPropositionsByBlockType(answer, blocks, groups)).toEqual({
      recommendations: [{ originalIndex: 0, proposition: answer[1] }],
      personalisation: [],
      tabs: [
        { originalIndex: 1, name: 'home-tabs', tabsPropositionsByCategory: [[null, answer[0]], [null], [null]] },
        { originalIndex: 2, name: 'other-tabs', tabsPropositionsByCategory: [] },
      ],
    });
  });
});

describe('small builders', () => {
  // The actual values are computed while the table is built, so a builder that throws breaks the
  // collecting of the tests rather than failing one case. The payable case guards against a
  // truthiness check: 0 is a real amount and must not fall back to the total of 5.
  it.each<[string, unknown, unknown]>([
    ['page names join the parts that are not empty', prepareAxpPageNameString(['search page', '', null, 'dresses']), 'search page | dresses'],
    ['a listing page by its category levels', preparePlpScreenNameForAxp({ pageType: 'product listing page', categoryId: 'Women > Dresses' }), 'product listing page | Women | Dresses'],
    ['a department without a department is its page type', preparePlpScreenNameForAxp({ pageType: 'department page' }), 'department page'],
    ['excluded ids of mixed lines, each once', prepareAxpEventExcludedIds(['A', { currentProductCode: 'B' }, { sku: 'A' }], 'AE'), ['A_ae', 'B_ae']],
    ['a raw bag line by its ordered product, not its size', prepareAxpEventExcludedIds([{ sku: 'V1', ordered_product: { product_code: 'P1' } }], 'KW'), ['P1_kw']],
    ['quotes as entities', replaceQuotesWithCharacterEntities('Zo "Edit" \'24'), 'Zo &quot;Edit&quot; &#39;24'],
    ['a value that is no text comes back', replaceQuotesWithCharacterEntities(3), 3],
    ['the payable amount first', getTotalPaymentAmount({ payable: 0, total: 5 }), 0],
    ['the total without a payable', getTotalPaymentAmount({ total: 5 }), 5],
    ['an expiry of a one-digit month', prepareExpirationDate(3, 2031), '03/31'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // In the second case the ids come from the listing, 'Sale', and the levels from the product. Its
  // three levels add a sub-category, and the listing category is the last level, 'Heels'. Two
  // levels, as in the first case, give no sub-category.
  it.each<[string, Parameters<typeof prepareAxpEventCategoryProperties>[0], Record<string, string>]>([
    ['a listing', { productListCategoryIdEn: 'Women > Dresses' }, { 'user.categoryId': 'Women > Dresses', 'entity.categoryId': 'Women > Dresses', 'entity.majorCategory': 'Women', 'entity.minorCategory': 'Dresses', 'entity.listingCategory': 'Dresses' }],
    ['a product names the hierarchy, its listing the id', { productCategoryIdEn: 'Women > Shoes > Heels', productListCategoryIdEn: 'Sale' }, { 'user.categoryId': 'Sale', 'entity.categoryId': 'Sale', 'entity.majorCategory': 'Women', 'entity.minorCategory': 'Shoes', 'entity.subCategory': 'Heels', 'entity.listingCategory': 'Heels' }],
    ['a product key without a value and no listing: nothing', { productCategoryIdEn: undefined }, {}],
  ])('category properties of %s', (_case, input, expected) => {
    expect(prepareAxpEventCategoryProperties(input)).toEqual(expected);
  });
});
