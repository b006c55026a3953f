/*
 * Tests the search screen by rendering it with the store, navigation and real English and Arabic
 * translations, then pressing what a user would press. Each test goes through draw, which fills in
 * default props, switches the feature flags on or off and waits for the screen before returning
 * the mocks. The checks cover which sections show for which input, and exactly what reaches each
 * handler.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fetchAppConfigurationSuccess } from '../../../features/app/actions';
import type { SuggestionRow } from '../../../features/search/types';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { ProductSearchTemplate, type ProductSearchTemplateProps } from './ProductSearchTemplate';

/**
 * The short category and originalCategory differ on purpose: the first is what a suggestion row
 * displays, the second is what it submits.
 */
const rows: SuggestionRow[] = [
  {
    id: 'dress',
    title: 'dress',
    l1Categories: [{ category: 'Clothing', superCategoryImageURL: '/api/images/catalogue/categories/1001.svg', originalCategory: 'Women > Clothing' }],
  },
];

/**
 * Each call makes fresh mocks. The fields of the second argument have their own defaults, so
 * passing just language leaves both category flags on, and passing just flags leaves the language
 * English.
 */
const draw = async (overrides: Partial<ProductSearchTemplateProps> = {}, { language = 'en' as 'en' | 'ar', flags = { searchSuggestionL1Category: true, recentSearchL1Category: true } } = {}) => {
  const props: ProductSearchTemplateProps = {
    searchValue: '',
    onSearchValueChange: vi.fn(),
    onSearchSubmit: vi.fn(),
    onBackButtonPress: vi.fn(),
    suggestedResults: [],
    recentSearches: [],
    onClearRecentSearchesButtonPress: vi.fn(),
    trendingSearches: [],
    areTrendingSearchesLoading: false,
    onClickCamera: vi.fn(),
    showCouponModal: false,
    closeCouponModal: vi.fn(),
    couponCode: null,
    copyCouponCode: vi.fn(),
    ...overrides,
  };
  const rendered = renderWithNavigation(<ProductSearchTemplate {...props} />, { language, translations: { en, ar } });
  // Flags reach the store after the first render, through the same action that stores the app
  // configuration. The dispatch is wrapped in act so that the resulting updates are applied before
  // the test goes on.
  act(() => {
    rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: flags } } }));
  });
  // Callers can query the screen right after awaiting draw, because the template is known to be
  // mounted by then.
  await screen.findByTestId('productSearch');
  return { props, ...rendered };
};

describe('ProductSearchTemplate', () => {
  it('with an empty field and nothing to suggest shows only the field', async () => {
    await draw();
    expect(screen.getByTestId('SearchAutoComplete')).toBeTruthy();
    expect(screen.queryByTestId('trendingSearch')).toBeNull();
    expect(screen.queryByText('Recent searches')).toBeNull();
    // The default couponCode is null, so the modal is not mounted at all, rather than mounted and
    // hidden.
    expect(screen.queryByTestId('searchByImageModal')).toBeNull();
  });

  it('shows the loader over trending searches while they load, then the chips; a chip searches it', async () => {
    const { props } = await draw({ areTrendingSearchesLoading: true });
    expect(screen.getByTestId('trendingSearchLoader')).toBeTruthy();
    // Removes the first screen before drawing the second; otherwise both would stand in the same
    // document and the queries could match either.
    cleanup();
    const loaded = await draw({ trendingSearches: ['linen', 'sale'] });
    fireEvent.click((await screen.findAllByTestId('trendingSearch_item'))[0]);
    // A chip has no stored id, so its text serves as both id and query.
    expect(loaded.props.onSearchSubmit).toHaveBeenCalledWith({ id: 'linen', query: 'linen' });
    expect(props.onSearchSubmit).not.toHaveBeenCalled();
  });

  it('hides trending and recent searches as soon as a letter is typed', async () => {
    await draw({ searchValue: 'd', trendingSearches: ['linen'], recentSearches: [{ id: 'bags', query: 'bags' }] });
    expect(screen.queryByTestId('trendingSearch')).toBeNull();
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  // The second value is the full list of calls: one call with one entry for ' linen ', whose
  // spaces are kept, and an empty list for the blank text.
  it.each([
    [' linen ', [[{ id: ' linen ', query: ' linen ' }]]],
    ['   ', []],
  ])('the keyboard submit key with "%s" sends the text as typed, and nothing for blanks', async (searchValue, submitted) => {
    const { props } = await draw({ searchValue });
    // The test id belongs to the whole search component, so the key press is sent to the input
    // found inside it.
    fireEvent.keyDown(screen.getByTestId('SearchAutoComplete').querySelector('input') as HTMLInputElement, { key: 'Enter' });
    expect((props.onSearchSubmit as ReturnType<typeof vi.fn>).mock.calls).toEqual(submitted);
  });

  it('a category row submits its full facet, the suggestion its title', async () => {
    const { props } = await draw({ searchValue: 'dre', suggestedResults: rows });
    fireEvent.click(await screen.findByTestId('SearchAutoComplete_suggestedCategoryList_dress_Clothing'));
    fireEvent.click(await screen.findByTestId('SearchAutoComplete_suggestedItem'));
    // Comparing all calls at once also checks their order and that neither press submits twice.
    // The category entry's id joins title and full facet with an underscore, and the plain
    // suggestion has no category field.
    expect((props.onSearchSubmit as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      [{ id: 'dress_Women > Clothing', query: 'dress', category: 'Women > Clothing' }],
      [{ id: 'dress', query: 'dress' }],
    ]);
  });

  it.each([
    ['en', 'in Clothing', 'none'],
    ['ar', 'في Clothing', 'scaleX(-1)'],
  ] as const)('draws the category row "%s" with the corner icon mirrored only in right to left', async (language, text, transform) => {
    await draw({ searchValue: 'dre', suggestedResults: rows }, { language });
    const row = await screen.findByTestId('SearchAutoComplete_suggestedCategoryList_dress_Clothing');
    expect(row.textContent).toContain(text);
    const icon = screen.getByTestId('SearchAutoComplete_suggestedCategoryList_dress_Clothing_icon');
    // An unset transform may be read as an empty string, which is treated here as 'none'.
    expect(getComputedStyle(icon).transform || 'none').toBe(transform);
    expect(screen.getByTestId('SearchAutoComplete_suggestedCategoryList_dress_Clothing_image')).toBeTruthy();
  });

  it('with the category flags off, suggestions and recent rows carry no category', async () => {
    await draw(
      { searchValue: '', recentSearches: [{ id: 'dress_Women > Clothing', query: 'dress', category: 'Women > Clothing' }] },
      { flags: { searchSuggestionL1Category: false, recentSearchL1Category: false } },
    );
    // The comparison is exact, so it fails if any part of the stored category is still drawn with
    // the flag off.
    expect((await screen.findByTestId('categoryRow_dress')).textContent).toBe('dress');
  });

  it('recent rows give back the stored entry and the link clears them all', async () => {
    const entry = { id: 'dress_Women > Clothing', query: 'dress', category: 'Women > Clothing' };
    const { props } = await draw({ recentSearches: [entry] });
    // With the flag on, a recent row shows the full stored facet, unlike a suggestion row, which
    // shows 'in Clothing'.
    expect((await screen.findByTestId('categoryRow_dress')).textContent).toBe('dress in Women > Clothing');
    fireEvent.click(screen.getByTestId('categoryRow_dress'));
    fireEvent.click(screen.getByText('Clear all'));
    // The entry must come back with its id and category intact, so that repeating a recent search
    // keeps its category.
    expect(props.onSearchSubmit).toHaveBeenCalledWith(entry);
    expect(props.onClearRecentSearchesButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the coupon card names the code; copy and close reach their handlers', async () => {
    // Both props are needed: the code mounts the modal and showCouponModal makes it visible.
    const { props } = await draw({ couponCode: 'ZOAPP15', showCouponModal: true });
    expect((await screen.findByTestId('contentCard_description')).textContent).toContain('ZOAPP15');
    fireEvent.click(screen.getByTestId('contentCard_primaryButton'));
    fireEvent.click(screen.getByTestId('contentCard_secondaryButton'));
    // The handler receives the code itself, not the press event.
    expect(props.copyCouponCode).toHaveBeenCalledWith('ZOAPP15');
    expect(props.closeCouponModal).toHaveBeenCalledTimes(1);
  });
});
