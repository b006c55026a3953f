/*
 * Renders the counter with made-up translations and compares the whole text, which shows in one
 * string the key chosen, the plural form and the values passed. The component picks between
 * singular and plural keys by the count alone; the locale then picks among the numbered Arabic
 * forms of the plural key.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ListItemsCounter } from './ListItemsCounter';

// Each text writes out its key or plural form and its values, so a row sees the form chosen and what
// reached it. Arabic spells its six forms; its search sentence for several results is left out, so the
// English one stands in.
const translations = {
  en: {
    listItemsCounter: {
      item: 'item count={{count}} query={{searchQuery}}',
      items: 'items count={{count}} query={{searchQuery}}',
      srpItem: 'srpItem count={{count}} query={{searchQuery}}',
      srpItems: 'srpItems count={{count}} query={{searchQuery}}',
    },
  },
  ar: {
    listItemsCounter: {
      item: 'ar item count={{count}}',
      items_0: 'ar zero count={{count}}',
      items_1: 'ar one count={{count}}',
      items_2: 'ar two count={{count}}',
      items_3: 'ar few count={{count}}',
      items_4: 'ar many count={{count}}',
      items_5: 'ar other count={{count}}',
      srpItem: 'ar srpItem query={{searchQuery}}',
    },
  },
};

describe('ListItemsCounter', () => {
  // A placeholder left as `{{searchQuery}}` means that no query was passed, while "query=" means
  // that an empty one was. In Arabic, a count of 1 takes the `item` key before plural forms
  // matter, so "ar one" never shows; a count of 2 takes `items` and its form `items_2`.
  it.each<[string, TestLanguage, number, string | undefined, string]>([
    ['one item in a plain list', 'en', 1, undefined, 'item count=1 query={{searchQuery}}'],
    ['zero is a plural count', 'en', 0, undefined, 'items count=0 query={{searchQuery}}'],
    ['several items', 'en', 12, undefined, 'items count=12 query={{searchQuery}}'],
    ['one search result', 'en', 1, 'bra', 'srpItem count=1 query=bra'],
    ['several search results', 'en', 3, 'bra', 'srpItems count=3 query=bra'],
    ['an empty query picks the plain key but still reaches the text', 'en', 1, '', 'item count=1 query='],
    ['Arabic zero', 'ar', 0, undefined, 'ar zero count=0'],
    ['Arabic one', 'ar', 1, undefined, 'ar item count=1'],
    ['Arabic two', 'ar', 2, undefined, 'ar two count=2'],
    ['Arabic few (3 to 10)', 'ar', 3, undefined, 'ar few count=3'],
    ['Arabic many (11 to 99)', 'ar', 11, undefined, 'ar many count=11'],
    ['Arabic other (100)', 'ar', 100, undefined, 'ar other count=100'],
    ['one Arabic search result', 'ar', 1, 'حمالة', 'ar srpItem query=حمالة'],
    ['a sentence missing in Arabic is the English one', 'ar', 3, 'حمالة', 'srpItems count=3 query=حمالة'],
  ])('%s', (_case, language, count, searchQuery, text) => {
    // Both languages are loaded for each row, which lets the Arabic search for 3 results fall back
    // to the English `srpItems`.
    renderWithFramework(<ListItemsCounter count={count} searchQuery={searchQuery} />, { language, translations });
    // No test id is passed, so this also relies on the component's default one.
    expect(screen.getByTestId('listItemsCounter').textContent).toBe(text);
  });
});
