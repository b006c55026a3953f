// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  algoliaEventNames,
  behaviouralEventNames,
  customerFacingErrorEventNames,
  dyEventNames,
  dynamicBehaviouralEventPrefixes,
  dynamicMyFitEventPrefixes,
  ecommerceEventNames,
  exponeaEventNames,
  generalEventNames,
  kivoEventNames,
  myFitEventNames,
  myStyleEventNames,
  notificationInboxEventNames,
  onlineReturnsEventNames,
  productReviewEventNames,
  screenTrackingEventNames,
  staticPagesEventNames,
  superCategoryEventNames,
  zephlyMemberEventNames,
  zephlyMemberSwitchLoyaltyEventNames,
  type EventNameSet,
} from '.';

// In the order the named router tries them: a name in two families reaches only the first.
const families: [family: string, names: EventNameSet][] = [
  ['ecommerce', ecommerceEventNames],
  ['general', generalEventNames],
  ['behavioural', behaviouralEventNames],
  ['customer-facing error', customerFacingErrorEventNames],
  ['personalisation', dyEventNames],
  ['screen tracking', screenTrackingEventNames],
  ['customer data', exponeaEventNames],
  ['online returns', onlineReturnsEventNames],
  ['member programme', zephlyMemberEventNames],
  ['static pages', staticPagesEventNames],
  ['search insights', algoliaEventNames],
  ['notification inbox', notificationInboxEventNames],
  ['product reviews', productReviewEventNames],
  ['loyalty programme', kivoEventNames],
];

/**
 * One entry per family and name, in router order. Each family is already a set, so a name that
 * comes up twice here stands in two families, not twice in one.
 */
const entries = families.flatMap(([family, names]) => [...names].map((name) => ({ family, name })));

/**
 * Plain startsWith, with no separator needed after the prefix: 'e_myfit_shop' matches
 * 'e_myfit_shopmysize' as well as 'e_myfit_shop_lingerie'.
 */
const startsWithAny = (prefixes: EventNameSet, name: string) => [...prefixes].some((prefix) => name.startsWith(prefix));

describe('event families', () => {
  it('share no name', () => {
    // Keeps the first family seen for each name, which is the one the router would reach.
    const firstFamily = new Map<string, string>();
    const shared = entries.flatMap(({ family, name }) => {
      const first = firstFamily.get(name);
      if (first === undefined) firstFamily.set(name, family);
      // flatMap drops the empty array of a first sighting, so only repeats leave a message. A name
      // in three families leaves two, both naming the first family.
      return first === undefined ? [] : [`${name} in ${first} and ${family}`];
    });
    expect(shared).toEqual([]);
  });

  // Sizes count distinct names after the union. The fourteen general groups hold 93 entries, and
  // the one standing in two groups counts once, which leaves 92. Adding or removing a name in
  // these families means changing its number here.
  it.each<[family: string, names: EventNameSet, size: number]>([
    ['general, where "e_screen_view_my_fit" stands in two groups', generalEventNames, 92],
    ['member programme, where "e_zo_competition_enternow" stands in two groups', zephlyMemberEventNames, 50],
    ['product reviews', productReviewEventNames, 16],
    ['search insights, two pages by six actions', algoliaEventNames, 12],
    ['ecommerce, the routed eleven and the begin of checkout', ecommerceEventNames, 12],
    ['customer-facing error', customerFacingErrorEventNames, 7],
  ])('%s holds its whole count', (_family, names, size) => {
    expect(names.size).toBe(size);
  });

  it.each<[group: string, names: EventNameSet, family: EventNameSet]>([
    ['super-category', superCategoryEventNames, generalEventNames],
    ['my-fit', myFitEventNames, generalEventNames],
    ['my-style', myStyleEventNames, generalEventNames],
    ['programme switch', zephlyMemberSwitchLoyaltyEventNames, zephlyMemberEventNames],
  ])('the %s group is part of its family', (_group, names, family) => {
    // Collects the missing names rather than a yes or no, so a failure shows which ones the
    // family's union lost. Names the family has beyond the group do not matter.
    expect([...names].filter((name) => !family.has(name))).toEqual([]);
  });

  it('reads search-insights names as page, one blank, action', () => {
    // The page part ends in a colon and the blank comes from the template that joins the parts, so
    // a blank added to either part would fail here.
    expect(algoliaEventNames).toContain('Search: Product Added to Cart_app');
    expect(algoliaEventNames).toContain('Category: Page Viewed_app');
  });
});

describe('prefixes of names built at run time', () => {
  it.each<[family: string, prefixes: EventNameSet, builtName: string]>([
    ['general', dynamicMyFitEventPrefixes, 'e_myfit_shop_lingerie'],
    ['behavioural', dynamicBehaviouralEventPrefixes, 'e_c_paymentmethod_tap_tabby'],
  ])('take into the %s family a name no set lists, such as %s', (_family, prefixes, builtName) => {
    // The sample must be absent from every listed family, or the prefix check below would not show
    // that the prefix is needed.
    expect(entries.some(({ name }) => name === builtName)).toBe(false);
    expect(startsWithAny(prefixes, builtName)).toBe(true);
  });

  it.each<[family: string, prefixes: EventNameSet]>([
    ['general', dynamicMyFitEventPrefixes],
    ['behavioural', dynamicBehaviouralEventPrefixes],
  ])('of the %s family claim no name of another family', (family, prefixes) => {
    // The family's own names are left out, because 'e_c_paymentmethod_tap_card' may well begin
    // with its own family's prefix. The same start in another family would give that name two
    // claimants.
    const claimed = entries
      .filter((entry) => entry.family !== family && startsWithAny(prefixes, entry.name))
      .map((entry) => `${entry.family}: ${entry.name}`);
    expect(claimed).toEqual([]);
  });
});
