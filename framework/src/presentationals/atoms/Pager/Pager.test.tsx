/*
 * Renders three pages in a left-to-right and a right-to-left language and checks that only the
 * display order is reversed, while each page keeps its logical index and item.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Pager } from './Pager';

const pages = ['a', 'b', 'c'];
const draw = async (language: TestLanguage) => {
  // The page's test id carries the index given to `renderPage`, so the DOM order can be compared
  // with the logical one.
  renderWithFramework(<Pager data={pages} width={300} onPageChange={vi.fn()} renderPage={({ item, index }) => <Text testID={`page_${index}`}>{item}</Text>} />, { language });
  // Waits for the pages to be drawn before a test reads them.
  await screen.findAllByTestId('pager_page');
};

describe('Pager', () => {
  it.each<[TestLanguage, string[]]>([
    ['en', ['page_0', 'page_1', 'page_2']],
    ['ar', ['page_2', 'page_1', 'page_0']],
  ])('in "%s" the strip holds the pages in display order, each drawn with its logical index', async (language, order) => {
    await draw(language);
    // The anchored pattern matches the rendered content alone, not the `pager_page` wrappers.
    expect(screen.getAllByTestId(/^page_\d$/).map((page) => page.dataset.testid)).toEqual(order);
    expect(screen.getByTestId('page_0').textContent).toBe('a');
  });

  it('in "ar" the strip is laid out left to right while each page reads right to left', async () => {
    await draw('ar');
    const page = screen.getAllByTestId('pager_page')[0];
    const strip = screen.getByTestId('pager').firstElementChild as HTMLElement;
    expect([getComputedStyle(strip).direction, getComputedStyle(page).direction]).toEqual(['ltr', 'rtl']);
  });
});
