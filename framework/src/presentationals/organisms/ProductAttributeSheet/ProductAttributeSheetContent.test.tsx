/*
 * Renders the size sheet through the framework's test wrapper and checks it by test IDs and
 * accessible state. The language suite runs the add and retry flows in English and Arabic against
 * the real translation files; the next one covers following the page's size, size systems, button
 * overrides and the switch to the size guide. The last suite calculates the content height for two
 * window sizes. Before each test the button hook is set to a pass-through, so the button shows
 * what the sheet itself worked out unless a test installs another hook.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { passThroughButtonProps } from '../../../features/product/logic/page/bottomBar/passThroughButtonProps';
import type { SizeItem } from '../../../features/product/types/size';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductAttributeSheet } from './ProductAttributeSheet';
import { ProductAttributeSheetContent, type ProductAttributeSheetContentProps } from './ProductAttributeSheetContent';
import { useProductAttributeSheetContentHeight } from './useProductAttributeSheetContentHeight';

const translations = { en, ar };
/**
 * Index 1, the M, is the size out of stock; the tests rely on that position, and on index 3 being
 * XL.
 */
const sizes = ['S', 'M', 'L', 'XL'].map((value, index) => ({ productVariantCode: `V-${value}`, attribute_name: value, value, type: 'text', disabled: index === 1 }) as SizeItem);
// Cells are numbered from 1.
const cell = (index: number) => screen.getByTestId(`sheet_sizeSelector_item${index + 1}_container`);
const addButton = () => screen.getByTestId('sheet_bottomBarButton');
/**
 * Reads the state announced to assistive technology, compared as text because getAttribute returns
 * a string or null.
 */
const isDisabled = () => addButton().getAttribute('aria-disabled') === 'true';
const failure = { title: 'Refused', text: 'Out of stock' };

/**
 * The given props are spread last, so a test can replace any default, the option set and test ID
 * included.
 */
const drawContent = (props: Partial<ProductAttributeSheetContentProps>, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(<ProductAttributeSheetContent optionSet={sizes} onPressAddToBag={vi.fn()} actionButtonTitle={translations[language].products.add} testID="sheet" {...props} />, {
    language,
    translations,
  });

// Runs before each test, so a hook installed inside one test does not carry over into the next.
beforeEach(() => initLogicProvider({ customHooksMap: { useProductAttributesSheetButtonProps: passThroughButtonProps } }));

describe.each([['en', en] as const, ['ar', ar] as const])('the size sheet in %s', (language, texts) => {
  it('waits for a size in stock, then adds the chosen size with the shown size system', () => {
    const onPressAddToBag = vi.fn();
    const onSizeChange = vi.fn();
    // The selected system index has to come out again as the second argument of onPressAddToBag,
    // after the size index.
    drawContent({ onPressAddToBag, onSizeChange, sizeSystemProps: { selectedSystemIndex: 1 } }, language);
    expect(addButton().textContent).toContain(texts.products.add);
    expect(isDisabled()).toBe(true);
    // With no size chosen the press must do nothing, beyond the button merely being marked as
    // disabled.
    fireEvent.click(addButton());
    expect(onPressAddToBag).not.toHaveBeenCalled();
    // Choosing the M does register as a choice, but its disabled flag keeps the button off; the L
    // below turns it on.
    fireEvent.click(cell(1));
    expect(isDisabled()).toBe(true);
    fireEvent.click(cell(2));
    expect(isDisabled()).toBe(false);
    expect(onSizeChange).toHaveBeenLastCalledWith(2);
    fireEvent.click(addButton());
    expect(onPressAddToBag).toHaveBeenCalledWith(2, 1);
  });

  it('after a failed add of a chosen size shows the error, whose retry adds the same size again', () => {
    const onPressAddToBag = vi.fn();
    drawContent({ onPressAddToBag, initialActiveIndex: 3, errorTexts: failure, sizeSystemProps: { selectedSystemIndex: 1 } }, language);
    // The error takes the place of the whole body, so the sheet's own test ID disappears with it.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(texts.error_view.other_errors_title);
    // The text comes from the translations and not from the `failure` object, which only has to be
    // truthy to bring up the error view.
    expect(screen.getByTestId('sheet_error_text').textContent).toBe(texts.error_view.other_errors_text);
    const retry = screen.getByTestId('sheet_error_tryAgain');
    expect(retry.textContent).toBe(texts.error_view.try_again);
    fireEvent.click(retry);
    // errorTexts does not change between the presses, so the error view stays and the second press
    // must add index 3 in system 1 once more.
    fireEvent.click(retry);
    expect(onPressAddToBag.mock.calls).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });
});

describe('the size sheet', () => {
  it('follows the page: a new starting size replaces the one chosen in the sheet', () => {
    const onPressAddToBag = vi.fn();
    const { rerender } = drawContent({ initialActiveIndex: 0, onPressAddToBag });
    expect(isDisabled()).toBe(false);
    fireEvent.click(cell(2));
    // The L chosen by hand is index 2. Changing initialActiveIndex from 0 to 3 runs the effect
    // that resets the choice, so the add below sends 3; its second argument is undefined as no
    // size system props are given.
    rerender(<ProductAttributeSheetContent optionSet={sizes} initialActiveIndex={3} onPressAddToBag={onPressAddToBag} testID="sheet" />);
    fireEvent.click(addButton());
    expect(onPressAddToBag).toHaveBeenCalledWith(3, undefined);
  });

  it.each<[string, number, string[]]>([
    ['the first tab writes the sizes in its system', 0, ['34', '36', '38', 'XL']],
    ['another tab rewrites them, and a size that system lacks keeps its own value', 1, ['6', '8', '10', 'XL']],
  ])('%s', (_case, selectedSystemIndex, texts) => {
    // S, M and L get EU 34, 36, 38 and UK 6, 8, 10 from their index. The XL is left without
    // alternatives, so it must show its own value under both tabs.
    const inSystems = sizes.map((size, index) =>
      index === 3
        ? size
        : { ...size, alternativeValues: [{ code: 'size_eu', value: String(34 + 2 * index), sizeSystemLabel: 'EU' }, { code: 'size_uk', value: String(6 + 2 * index), sizeSystemLabel: 'UK' }] },
    );
    drawContent({ optionSet: inSystems, sizeSystemProps: { sizeSystemLabels: ['EU', 'UK'], selectedSystemIndex, onSizeSystemSelect: vi.fn() } });
    expect(sizes.map((_size, index) => cell(index).textContent)).toEqual(texts);
  });

  // A retry needs a size to send, so without one the sheet keeps showing the sizes even though
  // errorTexts is set.
  it('shows no error view while no size is chosen, even after a failure', () => {
    drawContent({ errorTexts: failure });
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.queryByTestId('sheet_error')).toBeNull();
  });

  it.each([
    ['the bag icon by default', {}, true],
    ['no icon when told', { isCTAIconVisible: false }, false],
  ] as const)('draws its add button with %s', (_case, props, hasIcon) => {
    drawContent({ initialActiveIndex: 0, ...props });
    expect(!!screen.queryByTestId('sheet_bottomBarButton_icon')).toBe(hasIcon);
  });

  it('lays the page’s button type over what the button hook returns', () => {
    const Button = vi.fn(() => null);
    // Wraps the pass-through in a spy to see what the hook receives. The type must be absent there
    // and present on the button, which proves it is laid on after the hook and that a hook cannot
    // override it.
    const seen = vi.fn(passThroughButtonProps);
    initLogicProvider({ customHooksMap: { useProductAttributesSheetButtonProps: seen } });
    renderWithFramework(<ProductAttributeSheetContent optionSet={sizes} initialActiveIndex={0} onPressAddToBag={vi.fn()} actionButtonTitle="Add" bottomBarButtonType={{ type: 'secondary' }} testID="sheet" />, {
      uiComponents: { customAtomsMap: { Button } },
    });
    expect(seen).toHaveBeenLastCalledWith(expect.not.objectContaining({ type: 'secondary' }));
    expect(Button).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'secondary', text: 'Add', icon: 'Bag', disabled: false, testID: 'sheet_bottomBarButton' }), undefined);
  });

  it('draws what a brand’s button hook returns', () => {
    // The hook has the last word on text and disabled: the chosen size is in stock, yet the button
    // is off.
    initLogicProvider({ customHooksMap: { useProductAttributesSheetButtonProps: (props: object) => ({ ...props, text: 'Reserve', disabled: true }) } });
    drawContent({ initialActiveIndex: 0 });
    expect(addButton().textContent).toBe('Reserve');
    expect(isDisabled()).toBe(true);
  });

  it('switches in place to the size guide with its title and a way back', () => {
    const SizeGuide = vi.fn(() => null);
    const onBack = vi.fn();
    const menuProps = { isOpen: true, open: vi.fn(), close: vi.fn(), onClosePress: vi.fn() };
    // Builds the same sheet with only the guide props changed, so rerender updates the mounted
    // tree and the switch happens in place.
    const sheet = (guide: object) => (
      <ProductAttributeSheet menuProps={menuProps} headerTitle="Sizes" optionSet={sizes} onPressAddToBag={vi.fn()} onBack={onBack} testID="sizes" measureUnits={['cm', 'in']} {...guide} />
    );
    const { rerender } = renderWithFramework(sheet({}), { uiComponents: { customOrganismMap: { ProductSizeGuide: SizeGuide } } });
    expect(screen.getByTestId('sizesContent')).toBeTruthy();
    // The back button belongs to the guide; the sizes are drawn without one.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    rerender(sheet({ sizeGuideProduct: { code: 'P1' }, secondHeaderTitle: 'Size guide' }));
    expect(screen.queryByTestId('sizesContent')).toBeNull();
    expect(screen.getAllByText('Size guide').length).toBeGreaterThan(0);
    expect(SizeGuide).toHaveBeenLastCalledWith(expect.objectContaining({ sizeGuideProduct: { code: 'P1' }, measureUnits: ['cm', 'in'] }), undefined);
    fireEvent.click(screen.getByTestId('headerButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A guide without a title of its own must not fall back to the sizes' title.
    rerender(sheet({ sizeGuideProduct: { code: 'P1' } }));
    expect(screen.queryByText('Sizes')).toBeNull();
  });
});

describe('the size sheet content height', () => {
  // The maximum is the window height times 756 / 812, capped at 756: 800 gives about 744.8 and 500
  // about 465.5. The height is that maximum capped at 600, so only the taller window reaches the
  // cap.
  it.each([
    [800, 744.8, 600],
    [500, 465.5, 465.5],
  ])('on a window %i high is at most %f and %f high', (windowHeight, maxHeight, height) => {
    // useWindowDimensions takes its values from Dimensions, so mocking `get` sets the window the
    // hook sees.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: windowHeight, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useProductAttributeSheetContentHeight());
    expect(result.current.maxHeight).toBeCloseTo(maxHeight, 1);
    expect(result.current.height).toBeCloseTo(height, 1);
    vi.restoreAllMocks();
  });
});
