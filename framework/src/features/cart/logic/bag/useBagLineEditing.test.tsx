import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../errors/RequestError';
import { replaceShoppingCartItemFailure, replaceShoppingCartItemSuccess, updateShoppingCartItemQuantityFailure, updateShoppingCartItemQuantitySuccess } from '../../bagActions';
import { selectShoppingCartTransformedData } from '../../bagSelectors';
import type { CartItem } from '../../builders/cartItems';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import { useBagLineEditing } from './useBagLineEditing';

const setUp = () => {
  const onSizeMenuOpen = vi.fn();
  const onChangeRefused = vi.fn();
  const bag = bagOf(dressLine(11, 'DR-RED-S', 2), dressLine(12, 'DR-RED-M'));
  const probe = renderBagHook(() => useBagLineEditing(onSizeMenuOpen, onChangeRefused), { bag });
  // The line is taken from the store through the selector, so the press handlers get a line as the
  // bag builds it: item 11, variant DR-RED-S, quantity 2.
  const lines = (selectShoppingCartTransformedData(probe.store.getState() as never)?.items ?? []) as CartItem[];
  const line = lines.find(({ itemId }) => itemId === 11) as CartItem;
  return { probe, line, onSizeMenuOpen, onChangeRefused };
};
/**
 * Returns the payloads of one action type in the order sent. Comparing the whole list therefore
 * also proves how many there were.
 */
const requests = (probe: ReturnType<typeof setUp>['probe'], type: string) => probe.actions.filter((action) => action.type === type).map(({ payload }) => payload);

describe('editing a bag line: quantity', () => {
  it('the quantity sheet opens on the line, offering 1 to 10 with its quantity chosen', () => {
    const { probe, line } = setUp();
    act(() => probe.result.current.onQuantityPress(line));
    expect(probe.result.current.activeProduct).toBe(line);
    expect(probe.result.current.updateQuantityBottomMenu.isOpen).toBe(true);
    expect(probe.result.current.quantitySelectorData).toEqual({ options: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], selected: 2 });
  });

  it('a new quantity is reported and asked for once, however often it is picked while it runs; the sheet closes with the answer', () => {
    const { probe, line } = setUp();
    act(() => probe.result.current.onQuantityPress(line));
    act(() => probe.result.current.onQuantityChange(1));
    // The request for 1 has no answer yet, so this pick of 3 is dropped and leaves no trace in
    // either record below.
    act(() => probe.result.current.onQuantityChange(3));
    // Going from 2 to 1 is not an increase, hence the false flag.
    expect(requests(probe, 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_REQUEST')).toEqual([
      { itemId: 11, productCode: 'DR-RED', productVariantCode: 'DR-RED-S', quantity: 1, isItemQuantityIncreased: false, productType: undefined },
    ]);
    // A single event as well: the report is sent only after the guard has let the pick through.
    expect(requests(probe, 'SEND_ANALYTICS_EVENT')).toEqual([{ name: 'e_cart_quantityselect', data: { item_id: 'DR-RED', quantity: 1 } }]);
    probe.dispatch(updateShoppingCartItemQuantitySuccess({ cartData: bagOf(dressLine(11, 'DR-RED-S', 1)), itemId: 11 }));
    expect(probe.result.current.updateQuantityBottomMenu.isOpen).toBe(false);
  });

  it('the quantity the line already has closes the sheet and asks nothing', () => {
    const { probe, line } = setUp();
    act(() => probe.result.current.onQuantityPress(line));
    act(() => probe.result.current.onQuantityChange(2));
    // The whole record is empty, so there is no analytics event for an unchanged quantity either.
    expect(probe.typesOf()).toEqual([]);
    expect(probe.result.current.updateQuantityBottomMenu.isOpen).toBe(false);
  });
});

describe('editing a bag line: colour and size', () => {
  it('the sheet opens on the line with its size guide readied and the line\'s own codes and colours', () => {
    const { probe, line, onSizeMenuOpen } = setUp();
    act(() => probe.result.current.onColorAndSizePress(line));
    expect(onSizeMenuOpen).toHaveBeenCalledWith(line);
    expect(probe.result.current.bottomMenu.isOpen).toBe(true);
    const details = probe.result.current.itemDetails;
    expect(details && { code: details.currentProductCode, variant: details.currentProductVariantCode }).toEqual({ code: 'DR-RED', variant: 'DR-RED-S' });
    // The colours come from the ordered product and not from the lines in the bag, so DR-BLUE is
    // offered although no line has it.
    expect(details?.styleRelatedProductsItems.map(({ productCode }) => productCode)).toEqual(['DR-RED', 'DR-BLUE']);
  });

  it('a choice replaces the line once while it runs; the sheet closes with the answer and the replaced line is reported under its new codes', () => {
    const { probe, line } = setUp();
    act(() => probe.result.current.onColorAndSizePress(line));
    act(() => probe.result.current.onSizeOrColorChange('DR-BLUE', 'DR-BLUE-L'));
    // Comes before the first choice is answered, so DR-BLUE-M must not show up among the requests.
    act(() => probe.result.current.onSizeOrColorChange('DR-BLUE', 'DR-BLUE-M'));
    expect(requests(probe, 'REPLACE_SHOPPING_CART_ITEM_REQUEST')).toEqual([{ itemId: 11, productCode: 'DR-BLUE', productVariantCode: 'DR-BLUE-L', selectedSize: undefined }]);
    // Empties the record, so that what follows can only come from the answer.
    probe.actions.length = 0;
    // The bag in this answer still has the line as DR-RED-S. The report must say DR-BLUE all the
    // same, which shows that the new codes are read from the answer's own fields.
    probe.dispatch(replaceShoppingCartItemSuccess({ cartData: bagOf(dressLine(11, 'DR-RED-S', 2)), productCode: 'DR-BLUE', productVariantCode: 'DR-BLUE-L' }));
    expect(probe.result.current.bottomMenu.isOpen).toBe(false);
    const reported = requests(probe, 'SEND_ANALYTICS_EVENT') as { name?: string; data: { item_ids?: string } }[];
    // Filtering by name lets the report send other events beside this one without failing the
    // test.
    expect(reported.filter(({ name }) => name === 'add_to_cart').map(({ data }) => data.item_ids)).toEqual(['DR-BLUE']);
  });
});

describe('editing a bag line: a refused change', () => {
  // Both rows are refused with this error, and the texts handed on must still carry it as
  // `originalError`.
  const outOfStock = new RequestError({ message: 'Not enough stock', status: 400, error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' });
  type Editing = ReturnType<typeof useBagLineEditing>;
  // Each row gives the sheet, the way to open it, the pick and the failure to dispatch, so both
  // edits run through the same steps. The picks must differ from the line: 5 goes out as a
  // request, whereas picking 2 again would close the sheet before any refusal.
  it.each<[string, 'updateQuantityBottomMenu' | 'bottomMenu', (editing: Editing, line: CartItem) => void, (editing: Editing) => void, unknown]>([
    ['a quantity', 'updateQuantityBottomMenu', (editing, line) => editing.onQuantityPress(line), (editing) => editing.onQuantityChange(5), updateShoppingCartItemQuantityFailure(outOfStock, 11)],
    ['a colour or size', 'bottomMenu', (editing, line) => editing.onColorAndSizePress(line), (editing) => editing.onSizeOrColorChange('DR-BLUE', 'DR-BLUE-L'), replaceShoppingCartItemFailure(outOfStock, 11)],
  ])('%s the backend refuses closes its sheet, hands the refusal\'s texts on once and leaves the line as it was', (_change, sheet, open, choose, refusal) => {
    const { probe, line, onChangeRefused } = setUp();
    // Press and pick need separate `act` calls. The pick must use the handler rendered after the
    // press, since the earlier one has no active line and would send nothing.
    act(() => open(probe.result.current, line));
    act(() => choose(probe.result.current));
    // Checked before the refusal, so the closing seen afterwards is the refusal's doing and not
    // the pick's.
    expect(probe.result.current[sheet].isOpen).toBe(true);
    act(() => void probe.dispatch(refusal as never));
    expect(probe.result.current[sheet].isOpen).toBe(false);
    expect(onChangeRefused).toHaveBeenCalledTimes(1);
    expect(onChangeRefused.mock.calls[0][0]).toMatchObject({ originalError: outOfStock });
    const lines = (selectShoppingCartTransformedData(probe.store.getState() as never)?.items ?? []) as CartItem[];
    expect(lines.find(({ itemId }) => itemId === 11)).toMatchObject({ currentProductVariantCode: 'DR-RED-S', quantity: 2 });
  });
});
