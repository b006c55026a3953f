/*
 * Drives the quick view's logic hook on a rendered stack screen and checks what it dispatches and
 * returns. setUp renders it on the bag's route and hands out helpers that press, deliver product
 * data and close, so each test sets the order of events itself. Fetch and add outcomes are
 * dispatched as success or failure actions in place of network answers. The recorded actions are
 * then filtered by type or by analytics name.
 */
import { act } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { addItemToShoppingCartFailure, addItemToShoppingCartSuccess } from '../../../cart/cartActions';
import { fetchProductPreviewDataSuccess } from '../../preview/productPreviewActions';
import { lipstick, redDress } from '../../testing/productFixtures';
import type { RawProduct } from '../../types/raw';
import { useAggregatedProductVariantSelector } from '../aggregated/useAggregatedProductVariantSelector';
import { useAggregatedProductVariantSelectorAnalytics } from '../aggregated/useAggregatedProductVariantSelectorAnalytics';
import { useProductPreviewLogic } from './useProductPreviewLogic';
import { useProductPreviewLogicAnalytics } from './useProductPreviewLogicAnalytics';
import { useProductPreviewOnlineReturnsAnalytics } from './useProductPreviewOnlineReturnsAnalytics';

/**
 * The logic finds these by name through useHook, so the keys must equal the strings it asks for;
 * the returns hook is asked for by the analytics hook, not by the logic itself.
 */
const hooks = { useProductPreviewLogicAnalytics, useProductPreviewOnlineReturnsAnalytics, useAggregatedProductVariantSelector, useAggregatedProductVariantSelectorAnalytics };

type Language = 'en' | 'ar';
/**
 * Feature toggles reach the store as a market configuration dispatched before the hook renders.
 */
const setUp = (language: Language = 'en', featureToggles: Record<string, boolean> = {}) => {
  // Mocks, so that the messages shown can be read from the calls to show.
  const snackBarProps = { show: vi.fn(), hide: vi.fn(), ref: { current: null } };
  const market = fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } });
  const probe = renderHookInStack(() => useProductPreviewLogic({ snackBarProps }), { routeName: 'shoppingCart', hooks, language, translations: { en, ar }, before: [market] });
  // Read afresh at each call: a render replaces the result, and a callback kept from before would
  // still hold the earlier render's product and size.
  const logic = () => probe.result.current;
  // Add requests carry this key as their entity id, so an outcome must carry it too to count as
  // this sheet's.
  const routeKey = () => probe.navigation.getCurrentRoute()?.key;
  const open = (product: RawProduct) => act(() => logic().onOpenProductPreviewPress({ productCode: product.product_code, styleCode: product.style_code }));
  // Takes any product, not just the pressed one, which lets a test deliver data that does not
  // match the opening.
  const arrive = (productData: RawProduct) => probe.dispatch(fetchProductPreviewDataSuccess({ productData, promotionProducts: [] }));
  // Calls the end-of-close callback directly: it makes the view event ready for the next opening
  // and resets the preview data.
  const close = () => act(() => logic().menuProps.onCloseEnd());
  // Some events are told apart by name, others by type: the press to add is typed addToCart, the
  // confirmed addition is named add_to_cart.
  const named = (name: string) =>
    probe.actions.filter((action: UnknownAction) => action.type === 'SEND_ANALYTICS_EVENT' && (action.payload as { name?: string; type?: string }).name === name);
  const typed = (type: string) => probe.actions.filter((action: UnknownAction) => action.type === 'SEND_ANALYTICS_EVENT' && (action.payload as { type?: string }).type === type);
  const adds = () => probe.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_REQUEST');
  return { probe, logic, routeKey, open, arrive, close, named, typed, adds, snackBarProps };
};

describe('opening the quick view', () => {
  it('clears the last product, asks for the pressed one by its codes and opens the sheet', () => {
    const { probe, logic, open } = setUp();
    open(redDress);
    // The whole list in order: a reset after the request, or one more action, would fail here.
    expect(probe.typesOf()).toEqual(['RESET_PRODUCT_PREVIEW_DATA', 'FETCH_PRODUCT_PREVIEW_DATA_REQUEST']);
    expect(probe.actions[1]?.payload).toEqual({ sku: 'DR-RED', styleCode: 'DR' });
    expect(logic().menuProps.isOpen).toBe(true);
    expect(logic().headerTitle).toBe(en.products.quickView);
  });

  it('a colour shows that colour with no size chosen; closing forgets the product', () => {
    const { probe, logic, open, arrive, close } = setUp();
    open(redDress);
    arrive(redDress);
    act(() => logic().onSizeSelect(0));
    expect(logic().currentVariantCode).toBe('DR-RED-S');
    act(() => logic().onColorSelect(1));
    // Index 1 is the blue dress. DR-RED-S is a size of the red one, so the variant goes back to
    // null instead of following the colour.
    expect([logic().currentProductCode, logic().currentVariantCode, logic().productData?.name]).toEqual(['DR-BLUE', null, 'Linen dress blue']);
    close();
    expect(logic().productData).toBeNull();
    expect(probe.typesOf().at(-1)).toBe('RESET_PRODUCT_PREVIEW_DATA');
  });
});

describe('the quick view\'s view event', () => {
  it('goes once per opening, only once the data is the pressed product\'s, with its return eligibility', () => {
    const { logic, open, arrive, close, named } = setUp();
    open(redDress);
    // The last product's data still in the slice: no view for it.
    arrive(lipstick);
    // The sheet is open, but LIP-1 in the store is not the pressed DR-RED, so the event waits.
    expect(named('view_item')).toHaveLength(0);
    arrive(redDress);
    expect(named('view_item')).toHaveLength(1);
    expect(named('view_item')[0]?.payload).toMatchObject({ data: { returneligibility: true } });
    act(() => logic().onSizeSelect(1));
    // A size changes the variant within the same opening, and the view already sent is not
    // repeated.
    expect(named('view_item')).toHaveLength(1);
    close();
    // Closing cleared the sent mark, so the same product pressed again counts as a second view.
    open(redDress);
    arrive(redDress);
    expect(named('view_item')).toHaveLength(2);
  });

  it('carries no return field when the product says nothing of returns', () => {
    const { open, arrive, named } = setUp();
    // Both levels are emptied, the product's own options and those of its variants, so no return
    // information is left to read.
    const silent = { ...redDress, fulfilment_options: undefined, variants: redDress.variants?.map((variant) => ({ ...variant, fulfilment_options: undefined })) };
    open(silent);
    arrive(silent);
    // Checks the keys rather than the value, so a field present but undefined fails too. Had no
    // view been sent, reading data would throw instead of passing quietly.
    expect(Object.keys((named('view_item')[0]?.payload as { data: object }).data)).not.toContain('returneligibility');
  });
});

describe('adding from the quick view', () => {
  it.each(['en', 'ar'] as const)('%s: without a size nothing is asked, timed or reported, and the size row says why', (language) => {
    const { probe, logic, open, arrive, adds, typed } = setUp(language);
    open(redDress);
    arrive(redDress);
    act(() => logic().onAddToBagPress());
    expect(adds()).toHaveLength(0);
    // The size check comes before the flow timer starts, so a refused press leaves no measurement
    // open.
    expect(probe.typesOf()).not.toContain('START_MEASURE_FLOW_PERFORMANCE');
    expect(typed('addToCart')).toHaveLength(0);
    expect(logic().sizeErrorTitle).toBe({ en, ar }[language].products.selectSizeErrorMessage);
    // Choosing a size clears the error at once, without another press on the button.
    act(() => logic().onSizeSelect(0));
    expect(logic().sizeErrorTitle).toBeUndefined();
  });

  it('the size row\'s mark belongs to its opening: closed and opened again, for the same product or another, it starts unmarked', () => {
    const { logic, open, arrive, close } = setUp();
    open(redDress);
    arrive(redDress);
    act(() => logic().onAddToBagPress());
    expect(logic().sizeErrorTitle).toBe(en.products.selectSizeErrorMessage);
    close();
    // Opening clears the mark; the close before it does not touch it.
    open(lipstick);
    arrive(lipstick);
    expect(logic().sizeErrorTitle).toBeUndefined();
    close();
    open(redDress);
    arrive(redDress);
    expect(logic().sizeErrorTitle).toBeUndefined();
  });

  it('with a size: one timed request under the screen\'s key; its success closes the sheet, confirms and reports the addition', () => {
    const { probe, logic, routeKey, open, arrive, adds, typed, named, snackBarProps } = setUp();
    open(redDress);
    arrive(redDress);
    act(() => logic().onSizeSelect(0));
    act(() => logic().onAddToBagPress());
    const [started] = probe.actions.filter(({ type }) => type === 'START_MEASURE_FLOW_PERFORMANCE');
    const [added] = adds();
    // The flow id is random, so it is read from the timer's action and then expected, unchanged,
    // in the add request.
    const metricFlowId = (started?.payload as { flowId: number }).flowId;
    expect(started?.payload).toMatchObject({ flowName: 'AddToCart' });
    expect(added).toMatchObject({
      payload: { productCode: 'DR-RED', productVariantCode: 'DR-RED-S', selectedSize: { productVariantCode: 'DR-RED-S' }, metricFlowId },
      meta: { entityId: routeKey() },
    });
    expect(typed('addToCart')[0]?.payload).toMatchObject({ data: { productVariantCode: 'DR-RED-S', productCode: 'DR-RED', quantity: 1 } });
    // The press has been reported under its type; the named event waits for the request to
    // succeed.
    expect(named('add_to_cart')).toHaveLength(0);

    // Another screen's addition is not this sheet's.
    probe.dispatch(addItemToShoppingCartSuccess({ requestData: { productCode: 'X' }, response: {} } as never, 'another-screen'));
    // The other entity id was ignored and the sheet's own request is still pending, so the next
    // success can be matched.
    expect(named('add_to_cart')).toHaveLength(0);
    probe.dispatch(addItemToShoppingCartSuccess({ requestData: added?.payload, response: {} } as never, routeKey()));
    expect(named('add_to_cart')).toHaveLength(1);
    // The size name is looked up from the variant code: DR-RED-S gives S.
    expect(named('add_to_cart')[0]?.payload).toMatchObject({ data: { itemSizeNames: ['S'] } });
    expect(logic().menuProps.isOpen).toBe(false);
    const saved = probe.actions.filter(({ type }) => type === 'SAVE_ITEM_LIST_DATA_FOR_PRODUCT');
    // The list attributes are saved again under the cart context, for the colour and size that
    // were added.
    expect(saved[0]?.payload).toMatchObject({ productCode: 'DR-RED', variantCode: 'DR-RED-S', context: 'cart' });
    expect(snackBarProps.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'positive', title: en.products.notificationText }));
    // The bag is read again after the addition.
    expect(probe.typesOf()).toContain('FETCH_SHOPPING_CART_REQUEST');
  });

  it('a failed addition is told on the snackbar and reports no addition', () => {
    const { probe, logic, routeKey, open, arrive, named, snackBarProps } = setUp();
    open(redDress);
    arrive(redDress);
    act(() => logic().onSizeSelect(0));
    act(() => logic().onAddToBagPress());
    // The failure carries the screen's own key; with another one the sheet would stay silent.
    probe.dispatch(addItemToShoppingCartFailure(new Error('offline'), routeKey()));
    expect(named('add_to_cart')).toHaveLength(0);
    expect(snackBarProps.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative' }));
  });

  it('a simple product is added as itself, with no size to choose', () => {
    const { logic, open, arrive, adds } = setUp();
    open(lipstick);
    arrive(lipstick);
    act(() => logic().onAddToBagPress());
    // No size was pressed, so the product's own code serves as the variant code as well.
    expect(adds()[0]?.payload).toMatchObject({ productCode: 'LIP-1', productVariantCode: 'LIP-1', type: 'simple' });
  });

  it('with the aggregated flag on, the option selectors choose the variant, reported as the bag\'s, and the add sends it', () => {
    // This toggle makes the variant selector active, which the test checks before using it.
    const { probe, logic, open, arrive, adds, named } = setUp('en', { aggregatedProduct: true });
    open(redDress);
    arrive(redDress);
    const { variantSelector } = logic();
    expect(variantSelector.isActive).toBe(true);
    const medium = variantSelector.options[0]?.values.find(({ label }) => label === 'M');
    // Stops with a plain message if the fixture has no M, and narrows the type for the handler
    // call below.
    if (!medium) throw new Error('the dress offers no M');
    act(() => logic().variantSelector.optionSelectHandler(medium, 0));
    expect(logic().currentVariantCode).toBe('DR-RED-M');
    // The cart in the action comes from the page type the quick view passes to its selector.
    expect(named('ecommerce')[0]?.payload).toMatchObject({ data: { event_action: 'cart text click', event_label: 'M' } });
    act(() => logic().onAddToBagPress());
    // The variant set through the option selector is the one the add reads, just as with one set
    // by the size row.
    expect(adds()[0]?.payload).toMatchObject({ productCode: 'DR-RED', productVariantCode: 'DR-RED-M' });
    expect(probe.typesOf()).toContain('START_MEASURE_FLOW_PERFORMANCE');
  });
});
