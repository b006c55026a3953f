/*
 * Tests the size guide through what it renders: the product card, the unit switch with its
 * callback, the order of the tables, and the absence of the switch. `draw` supplies a product and
 * both translations, and each test adds the blocks and switch settings it needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { PageBlock } from '../../../features/home/types';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductSizeGuide, type ProductSizeGuideProps } from './ProductSizeGuide';

/**
 * Cast through unknown because only the few fields needed for drawing the card are filled in.
 */
const product = { name: 'Linen shirt', brand: 'Merisol', mediaItems: [], price: { amount: 120, finalAmount: 120, currency: 'AED' } } as unknown as ProductSizeGuideProps['sizeGuideProduct'];
/**
 * The smallest table block, with one header cell and one row; the title tells two of them apart.
 */
const table = (title: string): PageBlock =>
  ({ type: 'dyBlock', data: { selectorName: 'SIZE_GUIDE_TABLE', originType: 'table', analyticsMetadata: {}, data: { title, headerRowData: [{ title: 'Size' }], rowsData: [[{ text: 'S' }]] } } }) as PageBlock;

/**
 * The unit names stay English in the Arabic run too, so the test finds the tabs by position and
 * not by text.
 */
const draw = (props: Partial<ProductSizeGuideProps>, language: 'en' | 'ar' = 'en') =>
  renderWithMarket(<ProductSizeGuide testID="guide" sizeGuideProduct={product} measureUnits={[en.findMySize.calculator.centimeters, en.findMySize.calculator.inches]} {...props} />, {
    language,
    translations: { en, ar },
  });

describe('the category size guide', () => {
  it.each([['en', en] as const, ['ar', ar] as const])('in %s: the card, the unit switch with its title, and the tables in order', async (language, texts) => {
    const onMeasureUnitsIndexChange = vi.fn();
    draw({ showMeasurementSwitcher: true, pageBlocks: [table('Tops'), table('Dresses')], currentMeasurementSwitcherIndex: 0, onMeasureUnitsIndexChange }, language);
    expect(screen.getByTestId('guide_productCardCart_name').textContent).toBe('Linen shirt');
    expect(screen.getByText(texts.products.showMeasurementInTitle)).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('guide_units_tab')[1] as HTMLElement);
    expect(onMeasureUnitsIndexChange).toHaveBeenCalledWith(1);
    // Waits until the table titles are there, as they may come after the first render; the direct
    // query below then checks their order.
    await screen.findAllByTestId(/_textSectionTitle$/);
    expect(screen.getAllByTestId(/_textSectionTitle$/).map((node) => node.textContent)).toEqual(['Tops', 'Dresses']);
  });

  it('without inch tables there is no switch; with no tables only the card', () => {
    draw({ showMeasurementSwitcher: false, pageBlocks: [] });
    expect(screen.queryByTestId('guide_units')).toBeNull();
    expect(screen.queryByText(en.products.showMeasurementInTitle)).toBeNull();
    expect(screen.getByTestId('guide_productCardCart')).toBeTruthy();
  });
});
