/*
 * Tests two parts of the categories screen by rendering them and reading the resulting DOM. The
 * block wrapper is checked for order, indexes and its margin. The header is drawn through one
 * helper that supplies translations, feature flags and a mock scroll target, so a test states only
 * the props it changes. The cases cover the scroll reset, the text strip and the image strip.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { LegacyTaxonomyContentBlock } from './LegacyTaxonomyContentBlock';
import { ProductCategoriesHeader, type ProductCategoriesHeaderProps } from './ProductCategoriesHeader';

describe('LegacyTaxonomyContentBlock', () => {
  // Writes the block, its index and the flag into the text, so a single string such as
  // `teaser@1:false` proves all three arguments.
  const renderBlock = (block: string, index: number, flag: boolean) => <Text testID={`block_${index}`}>{`${block}@${index}:${String(flag)}`}</Text>;
  // `querySelectorAll` returns nodes in document order whatever the order of the selectors, so
  // this shows where the list stands among the blocks.
  const drawn = () => [...document.querySelectorAll('[data-testid^="block_"], [data-testid="categories"]')].map((node) => node.textContent);

  it.each<[string, string[], string[]]>([
    ['one block: it, then the list, nothing after', ['hero'], ['hero@0:false', 'list']],
    ['three blocks: the first over the list, the rest under it at their places', ['hero', 'teaser', 'carousel'], ['hero@0:false', 'list', 'teaser@1:false', 'carousel@2:false']],
    ['no blocks: the list alone', [], ['list']],
  ])('%s', (_case, blocks, expected) => {
    renderWithFramework(
      <LegacyTaxonomyContentBlock dynamicBlockList={blocks} dynamicBlockRenderer={renderBlock}>
        <Text testID="categories">list</Text>
      </LegacyTaxonomyContentBlock>,
    );
    // Compares the whole array, so an extra, missing or misplaced block fails the case.
    expect(drawn()).toEqual(expected);
  });

  it('moves the first block up by one point', () => {
    renderWithFramework(<LegacyTaxonomyContentBlock dynamicBlockList={['hero']} dynamicBlockRenderer={renderBlock} />);
    // The margin sits on the view wrapped around the first block, hence the parent element. In the
    // DOM one point is one pixel.
    expect(getComputedStyle(screen.getByTestId('block_0').parentElement as HTMLElement).marginTop).toBe('-1px');
  });
});

/**
 * The second address isn't that of a picture, which lets the image strip test check that it stays
 * out of `src`.
 */
const departments = [
  { title: 'Women', imageUrl: '/api/images/women.svg' },
  { title: 'Men', imageUrl: 'javascript:alert(1)' },
];
const l2 = [{ title: 'Clothing' }, { title: 'Shoes' }];

const drawHeader = (props: Partial<ProductCategoriesHeaderProps>, flags: Record<string, boolean> = {}) => {
  // Offers `scrollToOffset` alone, so these tests take the header's list branch and not the
  // `scrollTo` one.
  const listRef = { current: { scrollToOffset: vi.fn() } };
  // The defaults for each test: `props` override them, and in a rerender `next` overrides both.
  const base: ProductCategoriesHeaderProps = {
    rootCategories: departments,
    l2Categories: l2,
    selectedRootCategoryIndex: 0,
    handleRootCategoryTabIndexChange: vi.fn(),
    scrollToTopProps: { listRef },
  };
  // The real English texts are loaded, so the placeholder can be compared with the translation
  // file itself.
  const view = renderWithMarket(
    <FeatureToggleProvider>
      <ProductCategoriesHeader {...base} {...props} />
    </FeatureToggleProvider>,
    { translations: { en }, market: { featureToggles: flags }, hooks: { useProductCategoriesHandlers: () => ({ favoritesCount: 0 }) } },
  );
  // Updates the mounted header instead of drawing a new one, and `base` keeps the same ref object.
  // The scroll effect therefore runs again only if the department index differs.
  const rerender = (next: Partial<ProductCategoriesHeaderProps>) =>
    view.rerender(
      <FeatureToggleProvider>
        <ProductCategoriesHeader {...base} {...props} {...next} />
      </FeatureToggleProvider>,
    );
  return { scrollToOffset: listRef.current.scrollToOffset, rerender };
};
/**
 * The pattern is anchored at both ends and takes a single digit, so it finds tabs 0 to 9 and skips
 * longer test IDs that start the same way.
 */
const tabsOf = (strip: string) => screen.queryAllByTestId(new RegExp(`^${strip}_tab\\d$`));

describe('ProductCategoriesHeader', () => {
  it('scrolls the screen’s content to its top at once on first show and on each department change, not on other changes', () => {
    const { scrollToOffset, rerender } = drawHeader({});
    // The layout effect has already run when rendering returns, so the first call can be checked
    // without waiting.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    rerender({ selectedRootCategoryIndex: 1 });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    // The department index is repeated because `next` is applied to the first props, not to the
    // previous rerender; without it the index would fall back to 0 and cause a third scroll.
    rerender({ selectedRootCategoryIndex: 1, selectedL2CategoryIndex: 1 });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('shows the search bar button with its placeholder and the department titles, and no second strip while its flag is off', () => {
    drawHeader({});
    expect(screen.getByTestId('searchBarButton').querySelector('input')?.getAttribute('placeholder')).toBe(en.categories.search_bar_placeholder);
    expect(tabsOf('departmentTabs').map((tab) => tab.textContent)).toEqual([expect.stringContaining('Women'), expect.stringContaining('Men')]);
    // Two second-level categories are passed in by default, so the empty result comes from the
    // flag and not from a lack of data.
    expect(tabsOf('l2CategoryTabs')).toHaveLength(0);
  });

  it('with an image strip shows pictures (none for an address the app may not fetch), and the second strip always titles', () => {
    drawHeader({ tabCarousalType: TabCarousalType.IMAGE }, { l2CategoriesCarousel: true });
    // A tab with no picture counts as an empty string, so both a missing `img` and a missing `src`
    // pass the check on the second tab.
    const pictures = tabsOf('departmentTabs').map((tab) => tab.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures[0]).toContain('/api/images/women.svg');
    expect(pictures[1]).not.toContain('javascript');
    // Empty texts show that the image strip doesn't fall back to titles, not even for the tab
    // whose address was refused.
    expect(tabsOf('departmentTabs').map((tab) => tab.textContent)).toEqual(['', '']);
    expect(tabsOf('l2CategoryTabs').map((tab) => tab.textContent)).toEqual([expect.stringContaining('Clothing'), expect.stringContaining('Shoes')]);
  });
});
