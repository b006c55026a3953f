/*
 * Defines one plain-data notation for off values and both ways to reach it. describeValue turns a
 * real value into the notation by calling functions, awaiting promises and walking lists and
 * records, while the constants and offRecord write the same notation by hand, so the two sides can
 * be compared by deep equality. In offRecord, a field named in two groups takes the later group's
 * value, and the second argument overrides both. The constants are evaluated on load, so noop and
 * groupValues have to stand above the records built from them.
 */
import { ProductVariantMap } from '../../../features/product/ProductVariantMap';

/**
 * Off values written in a comparable form: a function becomes what calling it gives, a promise
 * what it settles with, the variant map its answers. Records and lists keep their shape.
 */
export type Spec = unknown;

/**
 * Accepts object literals and objects without a prototype. A class instance has another prototype
 * and is refused.
 */
const isPlainRecord = (value: object): boolean => [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** Turns a configured off value into the form the expectations are written in. */
export const describeValue = async (value: unknown): Promise<Spec> => {
  // The function is called without arguments or a receiver, and its result is described in turn:
  // an async function that returns nothing becomes { fn: { resolves: undefined } }. One that
  // throws makes the whole description reject.
  if (typeof value === 'function') return { fn: await describeValue((value as () => unknown)()) };
  // Has to come before the object branch, where a promise would end up as an unexpected instance.
  // A rejected promise rejects the description too.
  if (value instanceof Promise) return { resolves: await describeValue(await value) };
  // Also has to precede the object branch, since the map is a class instance and would fail
  // isPlainRecord.
  if (value instanceof ProductVariantMap) {
    // Samples the map with fixed keys instead of reading its inner state. The property names and
    // the answers have to line up with emptyVariantMap below.
    return {
      variantMap: {
        allVariants: value.getAllVariants(),
        byOptionValue: value.getVariantByOptionValue('1'),
        byOptionValueList: value.getVariantByOptionValueList(['1', '2']),
        optionValuesByVariantCode: value.getOptionValuesByVariantCode('1'),
      },
    };
  }
  // Promise.all keeps the order of the items, whichever settles first.
  if (Array.isArray(value)) return Promise.all(value.map(describeValue));
  // The null check is needed because typeof null is also 'object'; null falls through to the last
  // return.
  if (value !== null && typeof value === 'object') {
    // Leaves a marker that equals no ordinary record, so a Date, for example, shows up as {
    // unexpectedInstanceOf: 'Date' } in a comparison instead of as an empty record.
    if (!isPlainRecord(value)) return { unexpectedInstanceOf: value.constructor.name };
    // Fields holding undefined keep their key, so a strict comparison can tell them from absent
    // fields.
    const entries = await Promise.all(Object.entries(value).map(async ([key, field]) => [key, await describeValue(field)] as const));
    return Object.fromEntries(entries);
  }
  return value;
};

export const noop: Spec = { fn: undefined };
export const asyncNoop: Spec = { fn: { resolves: undefined } };
/**
 * The value is stored as given, so it must already be in Spec form: answers(false) is { fn: false
 * }.
 */
export const answers = (value: unknown): Spec => ({ fn: value });
export const refHoldingNull: Spec = { current: null };
/**
 * describeValue calls the creator without arguments, which is why the payload is expected as a
 * present key holding undefined.
 */
export const actionCreatorOf = (type: string): Spec => ({ fn: { type, payload: undefined } });
export const emptyVariantMap: Spec = {
  variantMap: { allVariants: [], byOptionValue: undefined, byOptionValueList: undefined, optionValuesByVariantCode: [] },
};

/**
 * Each key names a value and lists the fields that hold it.
 */
interface FieldGroups {
  noop?: string[];
  false?: string[];
  zero?: string[];
  emptyText?: string[];
  emptyList?: string[];
  emptyRecord?: string[];
  null?: string[];
  nothing?: string[];
}

/**
 * The Record type makes the compiler demand a value for each group in FieldGroups. The [] and {}
 * here are shared by all the records built from them, so a spec must not be mutated.
 */
const groupValues: Record<keyof FieldGroups, Spec> = {
  noop,
  false: false,
  zero: 0,
  emptyText: '',
  emptyList: [],
  emptyRecord: {},
  null: null,
  nothing: undefined,
};

/** A record off value read the way the lists group it: fields by value, then fields with their own value. */
export const offRecord = (groups: FieldGroups, others: Record<string, Spec> = {}): Spec => ({
  ...Object.fromEntries(
    (Object.keys(groups) as (keyof FieldGroups)[]).flatMap((group) => (groups[group] ?? []).map((field) => [field, groupValues[group]])),
  ),
  ...others,
});

export const closedMenuHandle = offRecord(
  { noop: ['open', 'close', 'onClosePress', 'onOpenStart', 'onOpenEnd', 'onCloseStart', 'onCloseEnd', 'onUnmount'], false: ['isOpen'] },
  { ref: refHoldingNull },
);
export const idleSnackbarHandle = offRecord({ noop: ['show', 'hide'] }, { ref: refHoldingNull });
export const emptyListAnalyticsHandlers = offRecord({
  noop: [
    'onProductPress',
    'onVisibleProductsChange',
    'onProductsInViewportChange',
    'onProductListReset',
    'onProductListAppear',
    'onProductListDisappear',
    'resetViewItemListState',
    'onAddToCartPress',
    'onProductAddToCart',
  ],
});
/**
 * A function because pageType varies by caller; it appears as plain text beside the two
 * eligibility and loading functions, which answer false.
 */
export const idleAddToBagHandle = (pageType: string): Spec =>
  offRecord(
    { noop: ['onAddToBagPress'], emptyRecord: ['cartSnackBarProps'] },
    { getAddToBagEligibility: answers(false), getAddToBagLoadingStatus: answers(false), pageType },
  );
export const emptyPhotoFeedResult = offRecord({
  noop: ['onInstagramFeedImagePress', 'onInstagramFeedViewAllStylesPress'],
  emptyList: ['data'],
  emptyRecord: ['listProps'],
});
export const emptyKivoCartPoints = offRecord({
  zero: ['kivo_points', 'kivo_points_to_expire', 'kivo_on_hold_points'],
  emptyText: ['kivo_points_expiry_date'],
  false: ['isHideRequested'],
});
export const emptyKivoCardTotals = offRecord({ zero: ['kivoPaymentTotal', 'convertedKivoPaymentTotal'] });
