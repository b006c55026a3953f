// @vitest-environment node
import { describe, expect, it } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { initTranslationLookup } from '../../services/locale/translationLookup';
import { getCreditCardMask, prepareMaskedNumber, processMaskedValue, truncateCardNumber } from './cardNumbers';
import { formatDateWithMonth } from './formatDateWithMonth';
import { getBenefitsAppliedInfo } from './getBenefitsAppliedInfo';
import { appendStylesToWebView } from './htmlStyles';

/**
 * Left-to-right isolate and its closing mark. Both are invisible, so the expected strings spell
 * them out; they wrap the number only in the right-to-left rows.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('card number helpers', () => {
  // The row names tell the fault a row guards against, not the expected result. Masked numbers are
  // cut into fours from the left once separators are dropped: "3782*******0005" has 4 + 7 + 4 = 15
  // characters, giving three full groups and a last one of three, "005".
  it.each<[fault: string, actual: () => string, expected: string]>([
    ['the title shows more than the last four digits', () => truncateCardNumber('4111 1111 1111 1234'), '•••• 1234'],
    ['in right to left the digits are not kept left to right', () => truncateCardNumber('4111111111111234', true), `${LRI}•••• 1234${PDI}`],
    ['a number without digits gets a title', () => truncateCardNumber('card'), ''],
    ['the mask stars are shown as they come', () => prepareMaskedNumber('411111******1111'), '4111 11•• •••• 1111'],
    ['an x mask and dashes break the groups', () => prepareMaskedNumber('xxxx-xxxx-xxxx-4242'), '•••• •••• •••• 4242'],
    ['a 15-digit number loses its last short group', () => prepareMaskedNumber('3782*******0005'), '3782 •••• •••0 005'],
    ['right to left turns the groups around', () => prepareMaskedNumber('************4242', true), `${LRI}•••• •••• •••• 4242${PDI}`],
    ['the form keeps the spaces of the mask', () => processMaskedValue('4111 1111 1111 1111'), '4111111111111111'],
    ['the mask takes fewer than 19 digits', () => getCreditCardMask().replace(/[^9]/g, ''), '9'.repeat(19)],
  ])('%s', (_fault, actual, expected) => {
    expect(actual()).toBe(expected);
  });
});

describe('appendStylesToWebView', () => {
  // The style goes in just before the closing head tag, or in front of the whole text when there
  // is none. In the third row the inner closing tag gains one backslash (written twice in the
  // source string), so the script text stays inside the style element.
  it.each<[fault: string, html: string, styles: string, expected: string]>([
    ['the style lands outside the head', '<html><head><title>x</title></head><body>a</body></html>', 'p{color:red}', '<html><head><title>x</title><style>p{color:red}</style></head><body>a</body></html>'],
    ['a fragment without a head loses the style', '<p>a</p>', 'p{margin:0}', '<style>p{margin:0}</style><p>a</p>'],
    ['a style can close its element and add markup', '<p>a</p>', 'x{}</style><script>1</script>', '<style>x{}<\\/style><script>1</script></style><p>a</p>'],
    ['an empty style adds an empty element', '<p>a</p>', '', '<p>a</p>'],
  ])('%s', (_fault, html, styles, expected) => {
    expect(appendStylesToWebView(html, styles)).toBe(expected);
  });
});

describe('formatDateWithMonth', () => {
  // At 10:00 UTC the date is 5 March in zones from UTC-10 to UTC+13, which keeps the day steady on
  // most machines. The undefined row matters because dayjs reads undefined as the current time, so
  // the helper has to test for it separately.
  it.each<[fault: string, date: string | null | undefined, expected: string]>([
    ['the month is a number', '2026-03-05T10:00:00Z', '5 March 2026'],
    ['a date that cannot be read shows "Invalid Date"', 'not a date', ''],
    ['no date shows today', undefined, ''],
    ['a null date shows the epoch', null, ''],
  ])('%s', (_fault, date, expected) => {
    expect(formatDateWithMonth(date)).toBe(expected);
  });
});

describe.each<['en' | 'ar']>([['en'], ['ar']])('getBenefitsAppliedInfo in %s, through the app translation lookup', (language) => {
  // The Arabic counts cover a plural form apiece: 1 is one, 2 is two, 3 is few, 11 is many and 100
  // is other. A count of 0 needs no form, since the helper then uses the offer text or returns an
  // empty text.
  const rows: Record<'en' | 'ar', [vouchers: number, hasOffer: boolean, expected: string][]> = {
    en: [
      [0, false, ''],
      [0, true, 'An offer applied'],
      [1, false, '1 voucher applied'],
      [2, true, '2 vouchers and an offer applied'],
    ],
    ar: [
      [0, true, 'تم تطبيق عرض'],
      [1, false, 'تم تطبيق قسيمة واحدة'],
      [2, false, 'تم تطبيق قسيمتين'],
      [3, true, 'تم تطبيق 3 قسائم وعرض'],
      [11, false, 'تم تطبيق 11 قسيمة'],
      [100, false, 'تم تطبيق 100 قسيمة'],
    ],
  };
  it.each(rows[language])('%i vouchers, offer %s: %s', async (vouchers, hasOffer, expected) => {
    // The app's real translation files are loaded, so a missing key or plural form fails the row.
    // The lookup is set up again in each row for the language of its block.
    const t = await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
    expect(getBenefitsAppliedInfo({ vouchers, hasOffer }, t)).toBe(expected);
  });
});
