/*
 * Checks the size guide hook against the sample backend, with a real store and translations in
 * English or Arabic. Each test sets a product, waits for its category's guide and reads the tables
 * by their titles. Together the cases pin down which tables each unit shows, when a new request is
 * made, when no guide is offered, and which product the guide is open for.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { FrameworkTestProvider } from '../../../../presentationals/testing/FrameworkTestProvider';
import { configurablePageRootSaga } from '../../../home/sagas/configurablePageRootSaga';
import { setUpBlockPageTestBed } from '../../../home/testing/blockPageTestBed';
import type { ProductDetailsData } from '../../types/productDetails';
import { useProductSizeGuide } from './useProductSizeGuide';

const bed = setUpBlockPageTestBed();

/**
 * Builds the few fields these tests need. The category sits in the tag manager attributes, and
 * undefined leaves the key out altogether, which stands for a product without a category. The name
 * doubles as the product code, so two products of one category can be told apart.
 */
const productIn = (category: string | undefined, name = category ?? 'none') =>
  ({ name, currentProductCode: name, external_attributes: { tag_manager_attributes: category === undefined ? {} : { category } } }) as unknown as ProductDetailsData;

const render = async (language: 'en' | 'ar' = 'en') => {
  // The language goes to the store here and to the translations below; both must match, as table
  // titles come from the backend and unit names from the translation files.
  const started = await bed.start(configurablePageRootSaga, { language });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store as unknown as Store}>
      <FrameworkTestProvider language={language} translations={{ en, ar }}>
        {children}
      </FrameworkTestProvider>
    </Provider>
  );
  const hook = renderHook(() => useProductSizeGuide(), { wrapper });
  // Counts the backend calls that named the guide's layout, so that calls for other content do not
  // enter the number.
  const guideAsks = async () => (await bed.chosen()).filter((names) => names.includes('SIZE_GUIDE_LAYOUT')).length;
  // Waits for loading to end. It passes at once if nothing is loading, so it is called after a
  // product has been set.
  const settled = () => vi.waitFor(() => expect(hook.result.current.isSizeGuideLoading).toBe(false));
  // Reads each table's title and, for another kind of block, its type, so an unexpected block
  // shows up in the comparison instead of vanishing.
  const titles = () => hook.result.current.pageBlocks.map((block) => (block.type === 'dyBlock' ? (block.data.data as { title?: string }).title : block.type));
  return { ...hook, guideAsks, settled, titles };
};

describe('a product’s category size guide, over the sample backend', () => {
  it('asks nothing without a product, and shows nothing', async () => {
    const { result, guideAsks } = await render();
    // The hook's resting state: the first unit is selected, and the lists are empty rather than
    // undefined.
    expect(result.current).toMatchObject({ isCategorySizeGuide: false, isSizeGuideLoading: false, pageBlocks: [], showMeasurementSwitcher: false, currentMeasurementSwitcherIndex: 0 });
    expect(await guideAsks()).toBe(0);
  });

  // A null in the last column means that the guide has no inch tables, so the switcher must be
  // hidden and the centimetre tables must stay.
  it.each<[string, string, string[], string[] | null]>([
    ['women’s guide: centimetre tables, inches on the second segment', 'Women/Clothing/Tops', ["Women's clothing (cm)"], ["Women's clothing (in)"]],
    ['kids’ guide: centimetres only, no switcher, whatever unit is chosen', 'Kids/Girls/Dresses', ["Kids' clothing (cm)"], null],
  ])('%s', async (_case, category, centimetres, inches) => {
    const probe = await render();
    act(() => probe.result.current.setCurrentProductSize(productIn(category)));
    await probe.settled();
    expect(probe.result.current.isCategorySizeGuide).toBe(true);
    expect(probe.titles()).toEqual(centimetres);
    expect(probe.result.current.showMeasurementSwitcher).toBe(inches !== null);
    // Both unit names are given even when the switcher is hidden, so hiding it rests on the flag
    // alone.
    expect(probe.result.current.measureUnits).toEqual(['cm', 'in']);
    act(() => probe.result.current.onMeasureUnitsIndexChange(1));
    // Index 1 is inches. The women's guide changes to its inch table, while the kids' guide falls
    // back to the centimetre titles it already showed.
    expect(probe.titles()).toEqual(inches ?? centimetres);
  });

  it('inches chosen for one line’s guide: a guide in centimetres only still shows its tables, and the next with inches shows inches', async () => {
    const probe = await render();
    act(() => probe.result.current.setCurrentProductSize(productIn('Women/Clothing/Tops', 'a')));
    await probe.settled();
    act(() => probe.result.current.onMeasureUnitsIndexChange(1));
    act(() => probe.result.current.setCurrentProductSize(productIn('Kids/Girls/Dresses', 'b')));
    await vi.waitFor(() => expect(probe.titles()).toEqual(["Kids' clothing (cm)"]));
    // The chosen index stays at 1 although centimetres are on show: the fallback changes what is
    // displayed, not the customer's choice, which is why the third product comes up in inches.
    expect(probe.result.current).toMatchObject({ currentMeasurementSwitcherIndex: 1, showMeasurementSwitcher: false });
    act(() => probe.result.current.setCurrentProductSize(productIn('Women/Clothing/Tops', 'c')));
    await vi.waitFor(() => expect(probe.titles()).toEqual(["Women's clothing (in)"]));
  });

  it('keeps the unit and asks once per category: another product of it asks nothing, another category asks and never shows the last one’s tables', async () => {
    const probe = await render();
    act(() => probe.result.current.setCurrentProductSize(productIn('Women/Clothing/Tops', 'a')));
    await probe.settled();
    act(() => probe.result.current.onMeasureUnitsIndexChange(1));
    act(() => probe.result.current.setCurrentProductSize(productIn('Women/Shoes', 'b')));
    expect(probe.result.current.currentMeasurementSwitcherIndex).toBe(1);
    // Shoes and tops share the first part of their category, Women, so the tables already loaded
    // are read again at once, without waiting for a request.
    expect(probe.titles()).toEqual(["Women's clothing (in)"]);
    // The first part of the category changes from Women to Men, which calls for another guide.
    act(() => probe.result.current.setCurrentProductSize(productIn('Men/Clothing', 'c')));
    // Until the men's guide is in, neither the women's tables nor a guide are offered.
    expect(probe.result.current).toMatchObject({ isSizeGuideLoading: true, isCategorySizeGuide: false, pageBlocks: [] });
    await probe.settled();
    expect(probe.titles()).toEqual(["Men's clothing (in)"]);
    // Three products make two requests: one for Women, shared by the first two products, and one
    // for Men.
    expect(await probe.guideAsks()).toBe(2);
  });

  it('a category the guide does not know and a product without a category give no guide, so callers open the guide’s screen', async () => {
    const probe = await render();
    act(() => probe.result.current.setCurrentProductSize(productIn('Beauty/Fragrance')));
    // An unknown category is still asked for, so the answer has to come in before the absence of a
    // guide means anything.
    await probe.settled();
    expect(probe.result.current).toMatchObject({ isCategorySizeGuide: false, pageBlocks: [], showMeasurementSwitcher: false });
    act(() => probe.result.current.setCurrentProductSize(productIn(undefined)));
    // No waiting is needed here: without a category there is nothing to load, and the state is
    // right straight after the change.
    expect(probe.result.current).toMatchObject({ isCategorySizeGuide: false, isSizeGuideLoading: false });
    // The single request belongs to the fragrance; the product without a category added none.
    expect(await probe.guideAsks()).toBe(1);
  });

  it('shows the guide for the given product, else the current one, until it is removed; the same function throughout', async () => {
    const probe = await render();
    // Taken before any product is set, to prove that this early reference still finds the current
    // product later.
    const show = probe.result.current.showCategorySizeGuide;
    const current = productIn('Women/Clothing/Tops', 'current');
    act(() => probe.result.current.setCurrentProductSize(current));
    expect(probe.result.current.showCategorySizeGuide).toBe(show);
    // Called without an argument, the old reference must pick up the product set after it was
    // taken; a function holding the first render's values would find none.
    act(() => show());
    expect(probe.result.current.sizeGuideProduct).toBe(current);
    const other = productIn('Women/Clothing/Tops', 'other');
    act(() => probe.result.current.showCategorySizeGuide(other));
    // A product given explicitly wins over the current one, which has not changed.
    expect(probe.result.current.sizeGuideProduct).toBe(other);
    act(() => probe.result.current.onRemoveSizeGuideProduct());
    // Removal gives null and does not fall back to the current product, so the guide stays closed
    // until it is shown again.
    expect(probe.result.current.sizeGuideProduct).toBeNull();
  });

  it('tables and units in Arabic', async () => {
    const probe = await render('ar');
    act(() => probe.result.current.setCurrentProductSize(productIn('Women/Clothing/Tops')));
    await probe.settled();
    expect(probe.titles()).toEqual(['ملابس نسائية (سم)']);
    // The units come from the Arabic translations, in the same order as in English, so index 0
    // means centimetres in both languages.
    expect(probe.result.current.measureUnits).toEqual(['سم', 'إنش']);
  });
});
