// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES } from '../../framework/src/config/constants/shared/catalogConstants';
import { createImagePickerErrorSizeLimitPreset } from '../../framework/src/errors/errorPresets';
import { RequestError } from '../../framework/src/errors/RequestError';
import { prepareRequestErrorTexts } from '../../framework/src/network/errorTexts/prepareRequestErrorTexts';
import { initTranslationLookup } from '../../framework/src/services/locale/translationLookup';
import { errorStates } from '../../framework/src/presentationals/organisms/SuspenseView/errorStates';
import ar from './ar.json';
import en from './en.json';

// A list (read with returnObjects) holds its texts under their positions.
type Tree = { [key: string]: string | readonly string[] | Tree };

/** Every dotted key of a translation set that leads to a text. */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => {
    // A text ends the walk; its key already carries the path in the prefix.
    if (typeof value === 'string') return [`${prefix}${key}`];
    // The prefix ends in a dot, ready for the next key. A list is walked like an object, its
    // positions serving as keys.
    const nested = keysOf(value as Tree, `${prefix}${key}.`);
    // A list counts under its own key as well as its positions, because code may look up the whole
    // list: steps: ['a', 'b'] gives steps, steps.0 and steps.1. A plain object adds only what lies
    // beneath it, so an empty one adds nothing.
    return Array.isArray(value) ? [`${prefix}${key}`, ...nested] : nested;
  });

/** A key without its plural ending: Arabic spells out forms (_0 … _5) where English has one or two. */
const baseKey = (key: string): string => key.replace(/_(?:[0-5]|plural)$/, '');

/**
 * Plural forms fold into one entry: items_0 to items_5 all become items, and the set keeps it
 * once. Sorting lets two files be compared whatever order their keys are written in.
 */
const baseKeysOf = (tree: Tree): string[] => [...new Set(keysOf(tree).map(baseKey))].sort();

/** Source files of the app and the framework, tests left out. */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Paths start from the folder passed in, which is relative, so the tests have to run from the
    // project root.
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out so that keys written only in them do not count as used.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Keys the code looks up by a literal: t('some.key' … or t<string>('some.key' … */
const literalKeys = (): string[] => [
  ...new Set(
    ['framework/src', 'src'].flatMap(sourceFiles).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bt(?:<[^>()]*>)?\(\s*'([\w.]+)'/g)].map((match) => match[1]),
    ),
  ),
];

// Holds the two language files to the keys the code uses, to each other, and to Arabic's plural
// and wording rules. Key checks read the files directly, while wording checks go through the real
// lookup, so plural choice and inserted values are tested too.
describe('translations', () => {
  // Only keys written as single-quoted literals are found; a key built from a variable or a
  // template string passes unseen.
  it('hold, in both languages, every key the code looks up by name', () => {
    const used = literalKeys();
    // Without this, a scan that found nothing would leave nothing to filter and the test would
    // pass empty.
    expect(used.length).toBeGreaterThan(0);
    for (const set of [en, ar]) {
      // Code asks for listItemsCounter.items while the file may hold only its numbered forms, so
      // the comparison uses keys without plural endings.
      const keys = baseKeysOf(set as Tree);
      expect(used.filter((key) => !keys.includes(key))).toEqual([]);
    }
  });

  it('English and Arabic hold the same keys, plural forms aside', () => {
    // Fails in both directions, for a key missing from Arabic and for one that only Arabic has.
    expect(baseKeysOf(ar as Tree)).toEqual(baseKeysOf(en as Tree));
  });

  it('give every Arabic plural all six forms', () => {
    const keys = keysOf(ar as Tree);
    // One numbered form is enough to mark a key as plural, so a half-written set is caught: five
    // forms give a length of 5 and fail.
    const plurals = [...new Set(keys.filter((key) => /_[0-5]$/.test(key)).map(baseKey))];
    for (const plural of plurals) expect(keys.filter((key) => baseKey(key) === plural && key !== plural)).toHaveLength(6);
  });

  it('hold every text the error states show', () => {
    // These keys are compared in full, plural endings included. Each state has to name a title, a
    // text and a button, since an undefined key is in neither file.
    const used = Object.values(errorStates).flatMap(({ titleKey, textKey, buttonKey }) => [titleKey, textKey, buttonKey]);
    for (const set of [en, ar]) {
      const keys = keysOf(set as Tree);
      expect(used.filter((key) => !keys.includes(key))).toEqual([]);
    }
  });

  // Arabic words a count differently for none, one, two, 3 to 10, 11 to 99, and round hundreds, so
  // the counts here sit on those borders: 3 and 11 each open a range, and 100 returns to a
  // singular noun.
  it.each<[key: string, count: number, text: string]>([
    ['listItemsCounter.items', 0, 'لا توجد منتجات'],
    ['listItemsCounter.items', 2, 'منتجان'],
    ['listItemsCounter.items', 3, '3 منتجات'],
    ['listItemsCounter.items', 11, '11 منتجًا'],
    ['listItemsCounter.items', 100, '100 منتج'],
    ['listItemsCounter.srpItems', 0, 'لا توجد نتائج لـ «حمالة»'],
    ['listItemsCounter.srpItems', 2, 'نتيجتان لـ «حمالة»'],
    ['listItemsCounter.srpItems', 3, '3 نتائج لـ «حمالة»'],
    ['listItemsCounter.srpItems', 11, '11 نتيجة لـ «حمالة»'],
    ['common.items', 3, '3 منتجات'],
    ['common.items', 11, '11 منتجًا'],
    // Counted texts carry their number: two of a thing is the dual word alone, never "2" before it.
    ['products.colorCount', 2, 'لونان'],
    ['products.colorCount', 3, '3 ألوان'],
    ['products.colorCount', 11, '11 لونًا'],
    ['products.sizeCount', 2, 'مقاسان'],
    ['products.sizeCount', 100, '100 مقاس'],
    ['products.scentCount', 2, 'رائحتان'],
    ['remainingOffers', 2, '+عرضان'],
    ['remainingOffers', 5, '+5 عروض'],
    ['orderDetails.returns.returnedItemsCount', 2, 'منتجان مرتجعان'],
    ['orderDetails.returns.returnedItemsCount', 11, '11 منتجًا مرتجعًا'],
    // A label drawn under its own figure names no count of its own.
    ['secureCheckout.kivoPoints.earnedPoints', 2, 'نقاط مكتسبة'],
    ['secureCheckout.kivoPoints.redeemedPoints', 0, 'نقاط مستبدلة'],
  ])('%s counts %i in Arabic with its own form', async (key, count, text) => {
    const t = await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'ar');
    // Every row gets the same values, whether or not its text uses them; the search word is what
    // the srpItems rows show between their quotation marks.
    expect(t(key, { count, items: count, searchQuery: 'حمالة' })).toBe(text);
  });

  it('Arabic texts write the brand in Arabic letters', async () => {
    const t = await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'ar');
    // With returnObjects a list comes back as a list. The filter below skips it, and its texts are
    // still checked one by one through their position keys.
    const texts = keysOf(ar as Tree).map((key) => t(key, { returnObjects: true }));
    // Arabic letters are not word characters to this pattern, so the Latin name is found even when
    // an Arabic prefix is joined to it.
    expect(texts.filter((text) => typeof text === 'string' && /\bZo\b/.test(text))).toEqual([]);
  });

  // A shopper reads one name for one step: the step's own title, the summary's row and the order's section.
  it.each<[string, string[]]>([['the contact step', ['navigation.contactInformation', 'secureCheckout.contactInformation', 'orderDetails.contactInfo']]])(
    '%s is worded alike wherever it is named, in both languages',
    async (_thing, keys) => {
      // Each language is compared only with itself: a set of size 1 means that all the keys read
      // the same.
      for (const language of ['en', 'ar']) {
        const t = await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
        expect(new Set(keys.map((key) => t(key)))).toHaveProperty('size', 1);
      }
    },
  );
});

// Runs backend errors through the framework's own text preparation with the real language files,
// so both the mapping from code to key and the texts themselves are under test.
describe('backend error texts', () => {
  const lookupIn = (language: string) => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
  const textOf = async (language: string, error: RequestError) => prepareRequestErrorTexts(error, { t: await lookupIn(language), namespace: '' }).text;
  // The code serves as the message too, and every error has status 400, so the code is what tells
  // these cases apart.
  const backendError = (error_code: string) => new RequestError({ message: error_code, status: 400, error_code });

  // Crosses seven situations with two languages into fourteen tests. The language sits second in
  // each row because the title fills its placeholders in order.
  it.each(
    [
      ['a bag locked while a payment is under way', 'ERROR_CART_LOCKED'],
      ['an expired coupon code', 'ERROR_COUPON_EXPIRED'],
      ["a product's purchase limit reached", 'ERROR_PURCHASE_LIMIT_REACHED'],
      ["member offers that do not apply to the bag's items", 'ERROR_MEMBER_OFFERS_NOT_APPLICABLE'],
      ["an offer that does not apply to the bag's items", 'ERROR_OFFER_NOT_APPLICABLE'],
      ['a bag with nothing payable', 'ERROR_NOTHING_TO_PAY'],
      ['a bag mixing payment methods', 'ERROR_MIXED_PAYMENT_METHODS'],
    ].flatMap(([situation, code]) => ['en', 'ar'].map((language) => [situation, language, code])),
  )('%s has its own text in %s', async (_situation, language, code) => {
    // The default is read in the same language, as comparing across languages would always find a
    // difference. Only that the text differs is checked, not what it says.
    const defaultText = (await lookupIn(language))('common.errors.default.text');
    expect(await textOf(language, backendError(code))).not.toBe(defaultText);
  });

  it.each(['en', 'ar'])('a locked bag asks in %s to wait ten minutes', async (language) => {
    // The word boundaries keep 100 from passing as 10, and the number has to be in Western digits
    // in Arabic too.
    expect(await textOf(language, backendError('ERROR_CART_LOCKED'))).toMatch(/\b10\b/);
  });

  it.each(['en', 'ar'])('the image size text in %s names the megabytes the review upload allows', async (language) => {
    const text = await textOf(language, new RequestError(createImagePickerErrorSizeLimitPreset()));
    // Every run of digits in the text is collected, so the limit has to be its only number. A
    // limit of 5242880 bytes, for example, divides by 1048576 to give 5. It has to be a whole
    // number of megabytes, because 1.5 would be read as two numbers.
    expect(text.match(/\d+/g)).toEqual([String(PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES / 2 ** 20)]);
  });
});
