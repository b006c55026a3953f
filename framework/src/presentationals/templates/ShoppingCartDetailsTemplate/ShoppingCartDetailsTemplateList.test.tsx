/*
 * Renders the details list and the template that feeds it, then reads the resulting document. The
 * list's cases cover headings, test ids, dividers and the order of header, lines and footer. The
 * template's cases check the translated group titles in English and Arabic.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ShoppingCartDetailsTemplate } from './ShoppingCartDetailsTemplate';
import { ShoppingCartDetailsTemplateList, type DetailsLine, type DetailsSection } from './ShoppingCartDetailsTemplateList';

const line = (itemId: number, name = `Line ${itemId}`): DetailsLine => ({
  itemId,
  name,
  currentProductCode: `P${itemId}`,
  quantity: 1,
  price: { currency: 'AED', finalAmount: 10 },
});

const draw = (ui: React.ReactElement, language: TestLanguage = 'en') => renderWithMarket(ui, { language, translations: { en, ar } });
/**
 * queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw; the
 * case without a title relies on that.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Matches on the end of the test id, so the count works whatever testID the list was given.
 */
const dividers = () => document.querySelectorAll('[data-testid$="_divider_line"]').length;

describe('ShoppingCartDetailsTemplateList', () => {
  it.each<[string, DetailsSection[], string[]]>([
    ['a titled section with lines has its head', [{ title: 'Ready', data: [line(1)] }], ['Ready']],
    ['a titled section without lines has no head', [{ title: 'Ready', data: [] }, { title: 'Gifts', data: [line(2)] }], ['Gifts']],
    ['lines without a title have no head', [{ title: '', data: [line(1)] }], []],
  ])('%s', (_case, sections, expected) => {
    draw(<ShoppingCartDetailsTemplateList sections={sections} />);
    expect(headings()).toEqual(expected);
  });

  it('keys each card by its item id and draws dividers between lines only', () => {
    // Three lines in A have two gaps and the single line in B has none, so two dividers are
    // expected in all. A divider after each line would give four.
    draw(<ShoppingCartDetailsTemplateList sections={[{ title: 'A', data: [line(1), line(2), line(3)] }, { title: 'B', data: [line(4)] }]} testID="details" />);
    expect(['details_item1', 'details_item2', 'details_item3', 'details_item4'].map((id) => Boolean(screen.queryByTestId(id)))).toEqual([true, true, true, true]);
    expect(screen.getByTestId('details_list')).toBeTruthy();
    expect(dividers()).toBe(2);
  });

  it('draws no divider at all when asked', () => {
    draw(<ShoppingCartDetailsTemplateList sections={[{ title: 'A', data: [line(1), line(2)] }]} withDividers={false} />);
    expect(dividers()).toBe(0);
  });

  it('puts the large title first and the footer last', () => {
    const onScroll = vi.fn();
    draw(
      <ShoppingCartDetailsTemplateList
        sections={[{ title: 'A', data: [line(1)] }]}
        animatedHeaderProps={{ headerLargetTitleComponent: <Text testID="largeTitle">Bag</Text>, onScroll }}
        listFooterComponent={<Text testID="footer">Promo</Text>}
      />,
    );
    // querySelectorAll returns nodes in document order, not in the order of the selectors, so the
    // array shows the real placement.
    const order = [...document.querySelectorAll('[data-testid="largeTitle"], [data-testid="shoppingCartDetails_item1"], [data-testid="footer"]')].map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual(['largeTitle', 'shoppingCartDetails_item1', 'footer']);
  });
});

describe('ShoppingCartDetailsTemplate', () => {
  it.each<[TestLanguage, string[]]>([
    ['en', [en.shopping_cart.inStockItems, en.shopping_cart.freeGifts]],
    ['ar', [ar.shopping_cart.inStockItems, ar.shopping_cart.freeGifts]],
  ])('groups the bag in %s: ready lines, then free gifts, skipping the empty group', (language, expected) => {
    draw(<ShoppingCartDetailsTemplate shoppingCartTransformedData={{ itemsGroups: { inStockItems: [line(1), line(2)], outOufStockItems: [], freeGiftItems: [line(3)] } }} />, language);
    expect(headings()).toEqual(expected);
    expect(screen.getByTestId('shoppingCartDetails_item3')).toBeTruthy();
  });
});
