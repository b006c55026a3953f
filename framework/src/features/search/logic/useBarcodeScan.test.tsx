/*
 * Tests the barcode scanner's hook from a camera result or typed number to the screen it opens,
 * and the GTIN extraction on its own. The helper start mounts the hook in a real stack with the
 * two screens it can lead to, and records lookups and opened screens. No reply comes by itself:
 * each test dispatches the success or failure that the hook reacts to. A lookup in progress blocks
 * further scans until its answer arrives, so the order of scan and reply matters throughout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import { Vibration } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchProductDetailsByBarcodeFailure, fetchProductDetailsByBarcodeSuccess } from '../barcode/actions';
import { extractGTIN } from '../barcode/codeTypes';
import { useBarcodeScan } from './useBarcodeScan';

const Stack = createStackNavigator();

const start = () => {
  const actions: UnknownAction[] = [];
  // Filled again on each render of the scanner, so a test that reads scan.current gets the newest
  // callbacks and flags, not those of the first render.
  const scan: { current: ReturnType<typeof useBarcodeScan> } = { current: undefined as never };
  const routes: { name: string; params?: object }[] = [];
  const Scanner = () => {
    scan.current = useBarcodeScan();
    return null;
  };
  // Records its route when it renders, so an empty list means that the hook did not navigate.
  const Target = ({ route }: { route: { name: string; params?: object } }) => {
    routes.push({ name: route.name, params: route.params });
    return null;
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="barcodeScanner" component={Scanner} />
        <Stack.Screen name="productDetail" component={Target} />
        <Stack.Screen name="invalidBarcode" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { onAction: (action) => actions.push(action) },
  );
  const lookups = () => actions.filter(({ type }) => type === 'FETCH_PRODUCT_DETAILS_BY_BARCODE_REQUEST').map(({ payload }) => payload);
  return { store, scan, routes, ref, lookups };
};

afterEach(() => vi.restoreAllMocks());

describe('scanning a barcode', () => {
  it('a code held in view is looked up once and vibrates once while its lookup runs; after the answer it counts again', () => {
    const vibrate = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const { store, scan, lookups } = start();
    // All three scans run in one act, before the component renders again, so the block has to work
    // at once and cannot wait for a new loading value. The third code differs from the first and
    // is dropped too: any running lookup blocks, not just one for the same code.
    act(() => {
      scan.current.onCodeScanned([{ value: '6291234567890', type: 'ean-13' }]);
      scan.current.onCodeScanned([{ value: '6291234567890', type: 'ean-13' }]);
      scan.current.onCodeScanned([{ value: '6290000000000', type: 'ean-13' }]);
    });
    expect(lookups()).toEqual([{ barCode: '6291234567890', type: 'ean-13' }]);
    expect(vibrate.mock.calls).toEqual([[200]]);
    expect(scan.current.loading).toBe(true);
    // The empty style code is deliberate in effect: such a reply ends the lookup without opening
    // the product, so the scanner stays in view for the next scan.
    act(() => void store.dispatch(fetchProductDetailsByBarcodeSuccess({ productDetails: { product_code: 'ZP1000101', style_code: '' } })));
    expect(scan.current.loading).toBe(false);
    act(() => scan.current.onCodeScanned([{ value: '6291234567890', type: 'ean-13' }]));
    expect(lookups()).toHaveLength(2);
  });

  // The first code in the list decides alone. In the second row it has no value, so the 123 behind
  // it is not used instead.
  it.each<[string, { value?: string; type: string }[]]>([
    ['an empty list', []],
    ['a first code without a value, whatever follows', [{ value: '', type: 'qr' }, { value: '123', type: 'qr' }]],
  ])('ignores %s', (_case, codes) => {
    const { scan, lookups } = start();
    act(() => scan.current.onCodeScanned(codes));
    expect(lookups()).toEqual([]);
  });

  it('a typed number is looked up as "manual" without the spinner; an empty one sends nothing', () => {
    const { scan, lookups } = start();
    act(() => {
      scan.current.onSearchPress({ barCode: '', type: 'manual' });
      // The slash, question mark and ampersand reach the action as typed; nothing is escaped at
      // this stage.
      scan.current.onSearchPress({ barCode: 'a/b?c&d', type: 'manual' });
    });
    expect(lookups()).toEqual([{ barCode: 'a/b?c&d', type: 'manual' }]);
    // A lookup is out at this point, yet loading is false: the flag follows camera scans, not
    // typed numbers.
    expect(scan.current.loading).toBe(false);
  });

  it.each<[string, unknown, string[]]>([
    ['a reply with both codes opens the product', { product_code: 'ZP1000101', style_code: 'ZS10001' }, ['productDetail']],
    ['a reply without a style code opens nothing', { product_code: 'ZP1000101', style_code: '' }, []],
  ])('%s', (_case, productDetails, opened) => {
    const { store, scan, routes } = start();
    act(() => scan.current.onCodeScanned([{ value: '629', type: 'ean-13' }]));
    act(() => void store.dispatch(fetchProductDetailsByBarcodeSuccess({ productDetails })));
    expect(routes.map(({ name }) => name)).toEqual(opened);
    // The product code becomes the sku and the style code becomes styleCode, and both are needed
    // for the product to open.
    if (opened.length) expect(routes[0].params).toMatchObject({ sku: 'ZP1000101', styleCode: 'ZS10001' });
  });

  // The status picks the outcome: -1 stays on the scanner with its offline view, while 404 leaves
  // for the invalid-barcode screen.
  it.each<[string, unknown, boolean, string[]]>([
    ['offline shows the offline view and hides the header', new RequestError({ message: 'offline', status: -1 }), true, []],
    ['an unknown code opens the invalid-barcode screen', new RequestError({ message: 'unknown', status: 404 }), false, ['invalidBarcode']],
  ])('a failure: %s', (_case, error, offline, opened) => {
    const { store, scan, routes, ref } = start();
    // No scan comes first, which shows that the hook reacts to the failure itself and not to a
    // lookup it remembers.
    act(() => void store.dispatch(fetchProductDetailsByBarcodeFailure(error)));
    expect(scan.current.hasNoInternet).toBe(offline);
    expect(routes.map(({ name }) => name)).toEqual(opened);
    if (offline) {
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, title: ' ', animation: 'none' });
      // Trying again only has to clear the offline view here; no new lookup is expected.
      act(() => scan.current.onTryAgainPress());
      expect(scan.current.hasNoInternet).toBe(false);
    }
  });

  it('without a camera in the browser there is no permission and no device', () => {
    const { scan } = start();
    expect({ hasPermission: scan.current.hasPermission, device: scan.current.device }).toEqual({ hasPermission: false, device: undefined });
  });
});

describe('extractGTIN', () => {
  // Character 29, the separator extractGTIN splits on.
  const GS = String.fromCharCode(29);
  // The first row splits into 10ABC, 0106291234567890 and 17251231; the second part starts with
  // 01, and the 14 characters after that are the result. In the next row only 8 characters follow
  // the identifier, so those 8 come back. The link has no part starting with 01 and gives null.
  it.each<[string, string | null]>([
    [`10ABC${GS}0106291234567890${GS}17251231`, '06291234567890'],
    ['0106291234', '06291234'],
    ['https://zo.example/p?x=1', null],
  ])('%s gives %s', (code, gtin) => {
    expect(extractGTIN(code)).toBe(gtin);
  });
});
