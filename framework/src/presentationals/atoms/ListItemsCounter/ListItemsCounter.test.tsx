import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ListItemsCounter } from './ListItemsCounter';

// Each key writes out its values, so a test sees the key chosen and what reached the text.
const translations = {
  en: {
    listItemsCounter: {
      item: 'item count={{count}} query={{searchQuery}}',
      items: 'items count={{count}} query={{searchQuery}}',
      srpItem: 'srpItem count={{count}} query={{searchQuery}}',
      srpItems: 'srpItems count={{count}} query={{searchQuery}}',
    },
  },
};

describe('ListItemsCounter', () => {
  it.each<[string, number, string | undefined, string]>([
    ['one item in a plain list', 1, undefined, 'item count=1 query={{searchQuery}}'],
    ['zero is a plural count', 0, undefined, 'items count=0 query={{searchQuery}}'],
    ['several items', 12, undefined, 'items count=12 query={{searchQuery}}'],
    ['one search result', 1, 'bra', 'srpItem count=1 query=bra'],
    ['several search results', 3, 'bra', 'srpItems count=3 query=bra'],
    ['an empty query picks the plain key but still reaches the text', 1, '', 'item count=1 query='],
  ])('%s', (_case, count, searchQuery, text) => {
    renderWithFramework(<ListItemsCounter count={count} searchQuery={searchQuery} />, { translations });
    expect(screen.getByTestId('listItemsCounter').textContent).toBe(text);
  });
});
