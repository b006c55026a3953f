/*
 * Makes the parts of a tracking payload, each a small record nested under `_tvquenlar` by topic:
 * page details, user details, cart, checkout or order. A caller builds the parts it needs and
 * joins them with `mergeAxpPayloads`, which works in depth, so two parts that both fill
 * `pageDetails` complete each other. E-mail and telephone are hashed before they enter a payload.
 * The helpers at the end turn checkout totals and card dates into plain values and stand apart
 * from the merge.
 */
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import { breakIntoCategoriesList, prepareAxpCategoriesHierarchy, prepareCustomerSourceIdForAxpIdentityMap, withoutEmptyMembers } from './axpValues';

type AnyRecord = Record<string, unknown>;

/**
 * Lists are kept out on purpose of the merge: they count as plain values there, so a later list
 * replaces an earlier one whole.
 */
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records merged member by member, later parts winning; null or empty parts leave the rest alone. */
export const mergeAxpPayloads = (...parts: readonly unknown[]): AnyRecord =>
  parts.reduce<AnyRecord>((merged, part) => {
    // Skips null, undefined, text and lists given as a part, so callers can pass an optional part
    // without checking it first.
    if (!isRecord(part)) return merged;
    // Works on a copy at each level, so none of the given parts is changed.
    const next = { ...merged };
    // Goes deeper just where both sides hold a record: `{ a: { x: 1 } }` and `{ a: { y: 2 } }`
    // give `{ a: { x: 1, y: 2 } }`. In other cases the later value wins, even when it is null or
    // undefined.
    for (const [key, value] of Object.entries(part)) next[key] = isRecord(value) && isRecord(next[key]) ? mergeAxpPayloads(next[key], value) : value;
    return next;
  }, {});

export interface CommonTrackingInput {
  eventType: string;
  appVersion?: string;
  appName?: string;
  deviceOS?: string;
  deviceOSVersion?: string;
  pageName?: string;
  brandName: string;
  marketName?: string;
  /**
   * Decides whether the payload has an `identityMap`: absent or empty, the whole member is left
   * out rather than sent with a blank id. The brand is put before it, as in "zo:c-77".
   */
  customerId?: string;
  customerEmail?: string;
  userType: string;
  language?: string;
  userDetails?: { firstName?: string; lastName?: string; telephone?: string } | null;
  customerType: string;
  loyaltyType?: string | null;
}

/** The part every tracking payload starts from: event type, the customer's identity when signed in, page and user details. */
export const prepareCommonAxpPageTrackingData = (input: CommonTrackingInput): AnyRecord => {
  const { eventType, customerId, customerEmail, userDetails, brandName } = input;
  // The empty record stands in for null user details, which could not be destructured.
  const { firstName, lastName, telephone } = userDetails ?? {};
  return {
    eventType,
    ...(customerId
      ? { identityMap: { customerSourceID: [{ authenticatedState: 'authenticated', id: prepareCustomerSourceIdForAxpIdentityMap(customerId, brandName), primary: true }] } }
      : {}),
    _tvquenlar: {
      pageDetails: withoutEmptyMembers({
        appName: input.appName,
        appVersion: input.appVersion,
        brandName,
        marketName: input.marketName,
        language: input.language,
        name: input.pageName,
        channel: `app-${input.deviceOS ?? 'android'}-${input.deviceOSVersion ?? ''}`,
      }),
      userDetails: {
        ...(customerEmail ? { email: getSHA256(customerEmail) } : {}),
        ...(telephone ? { phoneNumber: getSHA256(telephone) } : {}),
        userType: input.userType,
        ...(firstName ? { userName: `${firstName} ${lastName ?? ''}` } : {}),
        customerType: input.customerType,
        ...(input.loyaltyType ? { loyaltyType: input.loyaltyType } : {}),
      },
    },
  };
};

/** The category members of an item: the named levels of its English category path. */
export const prepareAxpTrackingCategories = (categoryPath: string | null | undefined): AnyRecord => {
  // "Women > Dresses" gives the major category "Women", the minor one "Dresses", an empty sub
  // category and "Dresses" again as the listing.
  const { majorCategory, minorCategory, subCategory, listingCategory } = prepareAxpCategoriesHierarchy(breakIntoCategoriesList(categoryPath));
  // Deeper levels stay out: of four levels, the fourth shows up as `listingCategory` and its own
  // `level4` member is not passed on. Empty names are still present here, so the caller filters
  // them.
  return { majorCategory, minorCategory, subCategory, listingCategory };
};

/** Page details of a listing, department or product page. */
export const prepareProductPageAxpPageTrackingData = ({
  categoryIdEn = '',
  departmentName,
  promotionName,
  name,
}: {
  categoryIdEn?: string | null;
  departmentName?: string | null;
  promotionName?: string | null;
  name?: string | null;
}): AnyRecord => {
  // Null, undefined and an empty path all give no levels, hence empty names, which the filter
  // below removes.
  const hierarchy = prepareAxpCategoriesHierarchy(breakIntoCategoriesList(categoryIdEn));
  return {
    _tvquenlar: {
      pageDetails: withoutEmptyMembers({
        majorCategory: hierarchy.majorCategory,
        minorCategory: hierarchy.minorCategory,
        subCategory: hierarchy.subCategory,
        departmentName,
        listingName: hierarchy.listingCategory,
        promotionName,
        name,
      }),
    },
  };
};

/**
 * Unlike the page details above, the value is not filtered, so an empty page type would be sent
 * and would overwrite an earlier one in a merge.
 */
export const prepareAxpTrackingPageTypeData = (pageType: string): AnyRecord => ({ _tvquenlar: { pageDetails: { pageType } } });

export const prepareAepPageDetailsObject = ({ name, pageType }: { name: string; pageType: string }): AnyRecord => ({ _tvquenlar: { pageDetails: { name, pageType } } });

/** The bag's value, when known, and its currency. */
export const prepareAxpTrackingCartData = ({ currency, finalAmount }: { currency?: string | null; finalAmount?: number | null }): AnyRecord => ({
  _tvquenlar: { ecommerce: { cart: withoutEmptyMembers({ cartValue: finalAmount, currencyCode: currency }) } },
});

/**
 * A discount of 0 is kept, as zero is not empty to the filter. With nothing known, `checkout`
 * remains as an empty record.
 */
export const prepareAxpTrackingCheckoutData = ({ couponCode, discountAmount, memberOfferType }: { couponCode?: unknown; discountAmount?: unknown; memberOfferType?: unknown }): AnyRecord => ({
  _tvquenlar: { checkout: withoutEmptyMembers({ couponCode, discountAmount, memberOfferType }) },
});

export const prepareAxpOrderConfirmationData = ({ purchaseID, deliveryMethod }: { purchaseID?: unknown; deliveryMethod?: unknown }): AnyRecord => ({
  _tvquenlar: { order: withoutEmptyMembers({ purchaseID, deliveryMethod }) },
});

/** The amount to pay of checkout totals: `payable`, else `total`, else 0. */
export const getTotalPaymentAmount = (totals: { payable?: unknown; total?: unknown } | null | undefined): number => {
  // The type is tested, not truthiness, so a `payable` of 0 is returned as 0 and does not fall
  // through to `total`. Amounts given as text are ignored.
  if (typeof totals?.payable === 'number') return totals.payable;
  return typeof totals?.total === 'number' ? totals.total : 0;
};

/** A card expiry as "MM/YY". */
export const prepareExpirationDate = (month: string | number, year: string | number): string => {
  // Month 3 and year 2027 give "03/27"; a month that already has two characters is left as it is.
  const monthText = String(month);
  return `${monthText.length === 1 ? `0${monthText}` : monthText}/${String(year).slice(-2)}`;
};
