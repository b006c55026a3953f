/*
 * Checks that item counts read as full sentences in English and Arabic. A table holds the expected
 * wording per language and count; the test opens the gallery once per language and compares each
 * table row with the three texts drawn for that count.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * A null subtotal means that no such element is drawn, which is expected for a count of 0.
 */
type Row = [count: number, counter: string, search: string, subtotal: string | null];

// What a shopper reads in each language: every Arabic plural form, and no count without its sentence.
const rows: Record<'en' | 'ar', Row[]> = {
  en: [
    [0, '0 items', '0 results for “bra”', null],
    [1, '1 item', '1 result for “bra”', ' (1 item)'],
    [2, '2 items', '2 results for “bra”', ' (2 items)'],
    [3, '3 items', '3 results for “bra”', ' (3 items)'],
    [11, '11 items', '11 results for “bra”', ' (11 items)'],
    [100, '100 items', '100 results for “bra”', ' (100 items)'],
  ],
  ar: [
    [0, 'لا توجد منتجات', 'لا توجد نتائج لـ «حمالة»', null],
    [1, 'منتج واحد', 'نتيجة واحدة لـ «حمالة»', ' (منتج واحد)'],
    [2, 'منتجان', 'نتيجتان لـ «حمالة»', ' (منتجان)'],
    [3, '3 منتجات', '3 نتائج لـ «حمالة»', ' (3 منتجات)'],
    [11, '11 منتجًا', '11 نتيجة لـ «حمالة»', ' (11 منتجًا)'],
    [100, '100 منتج', '100 نتيجة لـ «حمالة»', ' (100 منتج)'],
  ],
};

describe('item counts in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('read as whole sentences in "%s", in the form each count takes', async (language) => {
    const page = await session.openGallery({ language, only: ['ItemCounts'] });
    await page.getByTestId('gallery_ItemCounts').waitFor();
    const textOf = async (testID: string) => {
      const element = page.getByTestId(testID);
      // Asking for the text of an absent element would wait until the timeout, so presence is
      // checked first and absence becomes null.
      return (await element.count()) ? element.textContent() : null;
    };
    for (const [count, counter, search, subtotal] of rows[language]) {
      // The count is put on both sides so that a failed comparison shows which row it belongs to.
      expect([count, await textOf(`counter_${count}`), await textOf(`counterSearch_${count}`), await textOf(`subtotal_${count}_totalItems`)]).toEqual([
        count,
        counter,
        search,
        subtotal,
      ]);
    }
  });
});
