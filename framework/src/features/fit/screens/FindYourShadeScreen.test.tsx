/*
 * Drives the shade finder through a navigation stack in English and Arabic, checking what it shows
 * and which actions it sends. The open helper mounts the stack, sets the feature toggles and opens
 * the finder from another screen, as a product page would. Tests then dispatch the backend's
 * answers themselves and read the recorded actions. The last group leaves the screen out and
 * checks only the labels of the analytics events.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import * as findation from '../findation/findationActions';
import { installFindationBranches } from '../sagas/findation/installFindationBranches';
import type { FindationEventProduct } from '../logic/findation/useFindYourShadeAnalytics';
import { useFindYourShadeAnalytics } from '../logic/findation/useFindYourShadeAnalytics';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../core/testing/createTestStore';

/**
 * Both names contain "co" once case is ignored, but "& c" occurs only in the second. The search
 * test depends on this, so new names must keep that difference.
 */
const BRANDS = [
  { id: 11, name: 'Lumiere Cosmetics' },
  { id: 12, name: 'Sable & Co' },
];
const PRODUCTS = [{ id: 1101, name: 'Silk Skin Foundation' }];
const SHADES = [
  { id: 11010, name: '10 Porcelain' },
  { id: 11011, name: '20 Ivory' },
];
const PRODUCT_URL = 'https://ae.zo.example/en/buy-glow-zp1000201.html';

type Language = 'en' | 'ar';
/**
 * Prints its route name in the test id and its params as JSON, so a test can parse them back and
 * compare. A screen opened without params prints an empty object.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => <div data-testid={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</div>;

/**
 * Returns once the finder's template is on screen. The result holds put to dispatch an action, of
 * to list recorded actions by type, the callback passed in the route, and the texts of the chosen
 * language.
 */
const open = async ({ language = 'en' as Language, toggles = { findation: true } } = {}) => {
  installFindationBranches();
  // Filled through onAction for as long as the test runs, so counts taken later include everything
  // since the store was rendered, not just the latest step.
  const actions: UnknownAction[] = [];
  const callback = vi.fn();
  const Opener = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <button type="button" data-testid="openFinder" onClick={() => navigation.navigate('findYourShade', { productUrl: PRODUCT_URL, productName: 'Glow Tint', callback })} />
  );
  const Stack = createTableStack('TestStack', [
    { name: 'opener', component: Opener as never },
    { name: 'findYourShade', component: screens.FindYourShadeScreen },
    { name: 'productSearch', component: Target as never },
    { name: 'favourites', component: Target as never },
  ]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // The toggles are dispatched before the finder is opened, so its first render already sees them.
  // Opening first could let it act on a state without the toggle.
  act(() => void rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: toggles } } } as never)));
  fireEvent.click(await screen.findByTestId('openFinder'));
  await screen.findByTestId('findYourShadeTemplate');
  // Wrapping the dispatch in act flushes the resulting renders, so the next line can query the
  // screen at once. The void keeps act from receiving the dispatch result, which it would await if
  // it were a promise.
  const put = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { put, of, callback, texts: { en, ar }[language].findation };
};

const dropdown = (name: 'brand' | 'product' | 'shade') => `findation-shade-finder_${name}DropDown`;
/**
 * Opens the picker and waits for the option, so the matching list has to be in the store before
 * this is called.
 */
const choose = async (name: 'brand' | 'product' | 'shade', id: number) => {
  fireEvent.click(screen.getByTestId(`${dropdown(name)}_box`));
  fireEvent.click(await screen.findByTestId(`${dropdown(name)}_option_${id}`));
};
const mainButton = () => screen.getByTestId('bottomBarButton');
/**
 * Reads the aria-disabled attribute, not the disabled property; an element without the attribute
 * counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** Brand, product and shade chosen, each list answered as the backend would. */
const chooseAll = async (put: (action: UnknownAction) => void) => {
  // Each list is put in just before its own choice, since a product depends on the brand and a
  // shade on the product. It ends with brand 11, product 1101 and shade 11011 selected, which is
  // what enables the main button.
  put(findation.fetchFindationBrandsSuccess(BRANDS));
  await choose('brand', 11);
  put(findation.fetchFindationBrandProductsSuccess(PRODUCTS));
  await choose('product', 1101);
  put(findation.fetchFindationShadesSuccess(SHADES));
  await choose('shade', 11011);
};

describe.each<Language>(['en', 'ar'])('the shade finder in %s', (language) => {
  it('starts afresh for the product, asks the embed id and the brands, and enables each choice after the one before', async () => {
    const { put, of, texts } = await open({ language });
    expect(of('CLEAR_FINDATION_STATE')).toHaveLength(1);
    expect(of('SET_PRODUCT_URL')[0].payload).toBe(PRODUCT_URL);
    expect(of('findation/fetchFindationEmbedRequest')).toHaveLength(1);
    expect(of('FETCH_FINDATION_BRANDS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('findation-shade-finder_title').textContent).toBe(texts.whatBrandDoYouTypicallyWear);
    // Checked before any list arrives: product, shade and the main button must all start disabled.
    // Comparing one array shows all three states together when it fails.
    expect([isDisabled(screen.getByTestId(`${dropdown('product')}_box`)), isDisabled(screen.getByTestId(`${dropdown('shade')}_box`)), isDisabled(mainButton())]).toEqual([true, true, true]);
    await chooseAll(put);
    // Each choice triggers the request for the next list, carrying the chosen id: brand 11 asks
    // for its products, product 1101 for its shades.
    expect(of('FETCH_FINDATION_BRAND_PRODUCTS_REQUEST')[0].payload).toEqual({ brandId: 11 });
    expect(of('FETCH_FINDATION_SHADES_REQUEST')[0].payload).toEqual({ product_id: 1101 });
    expect(screen.getByTestId(`${dropdown('shade')}_value`).textContent).toBe('20 Ivory');
    expect(isDisabled(mainButton())).toBe(false);
    // Another brand clears the later choices and disables the button again.
    await choose('brand', 12);
    expect([screen.getByTestId(`${dropdown('product')}_value`).textContent, isDisabled(mainButton())]).toEqual([texts.productPlaceholder, true]);
  });

  it('searches a picker anywhere in the names, case aside, clears the search on close, and shows an empty picker’s text', async () => {
    const { put, texts } = await open({ language });
    fireEvent.click(screen.getByTestId(`${dropdown('brand')}_box`));
    // Read before the brands are put in, because the empty text can only be seen while the list
    // has no entries.
    expect((await screen.findByTestId(`${dropdown('brand')}_empty`)).textContent).toBe(texts.brandListEmptyText);
    put(findation.fetchFindationBrandsSuccess(BRANDS));
    const search = within(screen.getByTestId(`${dropdown('brand')}_search`)).getByRole('textbox') as HTMLInputElement;
    expect(search.placeholder).toBe(texts.searchPlaceholder);
    fireEvent.change(search, { target: { value: 'CO' } });
    expect(screen.queryByTestId(`${dropdown('brand')}_option_11`)).not.toBeNull();
    // The match starts in the middle of "Sable & Co" and differs in case, so a search by prefix or
    // by exact case would fail here.
    fireEvent.change(search, { target: { value: '& c' } });
    expect([screen.queryByTestId(`${dropdown('brand')}_option_11`), screen.queryByTestId(`${dropdown('brand')}_option_12`)].map(Boolean)).toEqual([false, true]);
    // Looked up within the picker, because the page header uses the same test id for its own
    // buttons.
    fireEvent.click(within(screen.getByTestId(`${dropdown('brand')}_picker`)).getByTestId('headerButton'));
    fireEvent.click(screen.getByTestId(`${dropdown('brand')}_box`));
    expect((within(screen.getByTestId(`${dropdown('brand')}_search`)).getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('asks with the tried shades, shows the match, adds more shades with the list kept, and starts over', async () => {
    const { put, of, texts } = await open({ language });
    put(findation.fetchFindationEmbedSuccess({ embed_id: 'zo-embed-1' }));
    await chooseAll(put);
    fireEvent.click(mainButton());
    const [request] = of('FETCH_FINDATION_RECOMMENDED_SHADE_REQUEST') as ReturnType<typeof findation.fetchFindationRecommendedShadeRequest>[];
    // The shade being asked about travels as shade_id, while tried holds those of earlier rounds.
    // That is why it is empty in this first request even though 11011 is selected.
    expect(request.payload.query).toEqual({ embed_id: 'zo-embed-1', product_url: PRODUCT_URL, brand_id: 11, product_id: 1101, shade_id: 11011, tried: [] });
    put(findation.fetchFindationRecommendedShadeSuccess({ recommended_shade: 'Rose', external_id: 'ZP1000202' }, request.payload.selections));
    expect((await screen.findByTestId('shadeFoundView_shade')).textContent).toBe('Rose');
    // The count in the sentence is 1, as one shade has been used for this match.
    expect(screen.getByTestId('shadeFoundView_basedOn').textContent).toBe(`${texts.basedOnTheShadePrefix} 1 ${texts.basedOnTheShadeSuffix}`);
    expect(screen.getByTestId('shadeFoundView_tried').textContent).toContain('Lumiere Cosmetics Silk Skin Foundation 20 Ivory');
    expect(screen.getByTestId('bottomBarButton_secondary').textContent).toBe(texts.startOver);

    fireEvent.click(screen.getByTestId('shadeFoundView_addMoreShades'));
    expect((await screen.findByTestId('findation-shade-finder_title')).textContent).toBe(texts.ImproveYourMatchHeader);
    fireEvent.click(mainButton());
    // The second request is sent without choosing anything new, and 11011 now appears as tried
    // because the first match was based on it.
    expect((of('FETCH_FINDATION_RECOMMENDED_SHADE_REQUEST')[1] as typeof request).payload.query.tried).toEqual([11011]);
    put(findation.fetchFindationRecommendedShadeSuccess({ recommended_shade: 'Rose', external_id: 'ZP1000202' }, request.payload.selections));
    fireEvent.click(await screen.findByTestId('bottomBarButton_secondary'));
    // Starting over must send one reset and bring back the first title instead of the "improve
    // your match" one.
    expect(of('RESET_FINDATION_JOURNEY')).toHaveLength(1);
    expect((await screen.findByTestId('findation-shade-finder_title')).textContent).toBe(texts.whatBrandDoYouTypicallyWear);
  });

  it('shows no match without a bottom bar, its link back to the choices', async () => {
    const { put, texts } = await open({ language });
    await chooseAll(put);
    fireEvent.click(mainButton());
    // A failed recommendation is shown as "no match" rather than as an error, and the product name
    // in that view comes from the route params.
    put(findation.fetchFindationRecommendedShadeFailure(new Error('invalid recommended shade response'), {}));
    expect((await screen.findByTestId('noShadeFound')).textContent).toContain('Glow Tint');
    expect(screen.queryByTestId('findYourShade_bottomBar')).toBeNull();
    fireEvent.click(screen.getByTestId('noShadeFound_addMoreShades'));
    expect((await screen.findByTestId('findation-shade-finder_title')).textContent).toBe(texts.ImproveYourMatchHeader);
  });

  it('hands the match back to the product page and closes; the header’s back drops the choices', async () => {
    const { put, of, callback } = await open({ language });
    await chooseAll(put);
    // The success is put in without pressing the main button first: the stored answer alone is
    // enough to bring up the match.
    put(findation.fetchFindationRecommendedShadeSuccess({ recommended_shade: 'Rose', external_id: 'ZP1000202' }, {}));
    fireEvent.click(await screen.findByTestId('bottomBarButton'));
    // The answer is renamed on its way out: recommended_shade becomes recommendedShade and
    // external_id becomes recommendedShadeVariantId.
    expect(callback).toHaveBeenCalledWith({ recommendedShade: 'Rose', recommendedShadeVariantId: 'ZP1000202' });
    await screen.findByTestId('openFinder');
    fireEvent.click(screen.getByTestId('openFinder'));
    await screen.findByTestId('findYourShadeTemplate');
    // Several buttons share this test id, so those inside the finder are left out and the
    // translated back label picks the right one of the rest.
    const back = screen.getAllByTestId('headerButton').find((button) => button.closest('[data-testid="findation-shade-finder"]') === null && button.getAttribute('aria-label') === { en, ar }[language].headerButton.back);
    fireEvent.click(back as HTMLElement);
    // The count covers both visits, so a total of 1 also proves that closing through the match did
    // not clear the selections.
    expect(of('CLEAR_FINDATION_DROPDOWN_SELECTIONS')).toHaveLength(1);
    await screen.findByTestId('openFinder');
  });
});

describe.each<Language>(['en', 'ar'])('the shade finder’s header in %s', (language) => {
  // Skips buttons inside the finder itself, so a label used there as well cannot be mistaken for
  // the one in the page header.
  const headerRight = (label: string) =>
    screen.getAllByRole('button').find((button) => button.closest('[data-testid="findation-shade-finder"]') === null && button.getAttribute('aria-label') === label) as HTMLElement;

  // The button is given as a function because the rows are built before anything is rendered; it
  // is looked up only after open has finished.
  it.each([
    ['search', 'productSearch', () => headerRight({ en, ar }[language].navigation.productSearch), { clearInput: true }],
    ['favourites', 'favourites', () => screen.getByTestId('headerFavouriteButton'), {}],
  ])('its %s button opens its screen', async (_name, route, button, params) => {
    await open({ language });
    fireEvent.click(button());
    expect(JSON.parse((await screen.findByTestId(`opened_${route}`)).textContent ?? '')).toEqual(params);
  });
});

// The screen still opens with the toggle off; what must be missing is the brands request, and
// without brands the later choices stay disabled.
it('with "findation" off shows three empty choices and a disabled button, and asks no brands', async () => {
  const { of } = await open({ toggles: { findation: false } });
  expect(of('FETCH_FINDATION_BRANDS_REQUEST')).toHaveLength(0);
  expect(isDisabled(mainButton())).toBe(true);
  expect(isDisabled(screen.getByTestId(`${dropdown('product')}_box`))).toBe(true);
});

describe('the shade finder’s events', () => {
  const product = (fields: Partial<FindationEventProduct>): FindationEventProduct => ({ name: 'Glow Tint', product_code: 'ZP1', ...fields });
  // The label is brand, name with a trailing comma, and product code, joined by bars. An empty
  // brand name falls through to the sub-brand, and with neither the first part stays blank but its
  // bar remains.
  it.each([
    ['the brand', product({ brand: { name: 'Lumiere' }, sub_brand: { name: 'Sub' } }), 'Lumiere|Glow Tint,|ZP1'],
    ['the sub-brand when the brand is empty', product({ brand: { name: '' }, sub_brand: { name: 'Sub' } }), 'Sub|Glow Tint,|ZP1'],
    ['no brand at all', product({}), '|Glow Tint,|ZP1'],
  ])('label %s', (_, record, label) => {
    const { store } = createTestStore({});
    const sent: UnknownAction[] = [];
    store.subscribe(() => undefined);
    const dispatch = store.dispatch;
    // The original dispatch is kept in a variable first, since calling store.dispatch from inside
    // the wrapper would recurse without end. The swap has to come before the hook is rendered, so
    // that a dispatch taken from the store during render is the recording one.
    store.dispatch = ((action: UnknownAction) => (sent.push(action), dispatch(action))) as typeof store.dispatch;
    const { result } = renderHook(() => useFindYourShadeAnalytics(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    result.current.sendFindYourShadeEvent(record);
    result.current.sendShadeFinderShadeSelectEvent(record, 'Rose');
    // The select event puts the shade in front of the same label, so the first row gives
    // "Rose|Lumiere|Glow Tint,|ZP1".
    expect(sent.map(({ payload }) => payload)).toEqual([
      { name: 'find_your_shade', data: { event_category: 'find_your_shade', event_action: 'click', event_label: label, product_view_type: 'pdp' } },
      { name: 'shadefinder_shade_select', data: { event_category: 'shadefinder_shade_select', event_action: 'click', event_label: `Rose|${label}`, product_view_type: 'pdp' } },
    ]);
  });
});
