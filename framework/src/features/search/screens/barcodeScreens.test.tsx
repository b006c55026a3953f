/*
 * Mounts the scanner and invalid-barcode screens in a real stack navigator, and the manual-entry
 * form on its own, to check what they show and where their buttons lead. `open` renders the
 * navigator in the chosen language, switches the barcode toggle on in the store, and returns the
 * render result with the navigation ref and the recorded actions. The navigation test reads its
 * outcome from the ref. The manual entry needs no route, since both its callbacks are spies.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { BarcodeManualEntry } from '../../../presentationals/organisms/BarcodeManualEntry';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { useBarcodeScan } from '../logic/useBarcodeScan';
import BarcodeScannerScreen from './BarcodeScannerScreen';
import InvalidBarcodeScreen from './InvalidBarcodeScreen';

const Stack = createStackNavigator();
/**
 * Draws nothing but its route name, so the stack has a search route to return to without mounting
 * the real screen.
 */
const Named = ({ route }: { route: { name: string } }) => <>{route.name}</>;

const open = async (initialRouteName: string, language: 'en' | 'ar' = 'en') => {
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="productSearch" component={Named} />
        <Stack.Screen name="barcodeScanner" component={BarcodeScannerScreen} />
        <Stack.Screen name="invalidBarcode" component={InvalidBarcodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      // The language's own reading of the header's sides, as the language settings give it.
      hooks: { useBarcodeScan, useLanguageSelect: () => ({ shouldApplyTransform: false, isRTLLanguage: language === 'ar' }) },
      onAction: (action) => actions.push(action),
    },
  );
  // The store comes out of the render, so the toggle can be set only afterwards; `act` flushes any
  // re-render it causes before a test looks at the screen.
  act(() => {
    rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { searchBarBarcodeScan: true } } } }));
  });
  return { ...rendered, ref, actions };
};

describe('barcode screens', () => {
  it.each([
    ['en', 'Allow camera access', 'allow Zo to use your camera'],
    ['ar', 'اسمح باستخدام الكاميرا', 'اسمح لـ زو باستخدام الكاميرا'],
  ] as const)('without a camera the scanner asks for the permission (%s)', async (language, heading, reason) => {
    await open('barcodeScanner', language);
    // `findByTestId` retries, so the permission view may appear after the first render.
    const permission = await screen.findByTestId('barcodeScanPermission');
    expect(permission.textContent).toContain(heading);
    expect(permission.textContent).toContain(reason);
    expect(within(permission).getByTestId('bottomBarButton')).toBeTruthy();
  });

  it('the invalid-barcode screen scans again by going back, and searches by name with an empty field', async () => {
    const { ref } = await open('productSearch');
    // Leaves the stack as productSearch, then invalidBarcode, so there is a route underneath to
    // return to.
    act(() => ref.navigate('invalidBarcode'));
    fireEvent.click(await screen.findByTestId('bottomBarButtonSecond'));
    // A partial match, because a route also carries a generated key; `clearInput` is what tells
    // the search route to start with an empty field.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'productSearch', params: { clearInput: true } });
  });

  it('the manual entry sends what was typed as "manual", nothing when empty, and stays open; cancel closes it', async () => {
    const onSubmit = vi.fn();
    const closeModal = vi.fn();
    renderWithNavigation(<BarcodeManualEntry opened closeModal={closeModal} onSubmit={onSubmit} />, { translations: { en, ar } });
    // Pressed before anything is typed, which produces the first, empty entry in the call list
    // below.
    fireEvent.click(await screen.findByTestId('bottomBarButton_primary'));
    const field = screen.getByTestId('textInput');
    // The test id may sit on a wrapper or on the input itself; the change event has to reach the
    // element that holds the value.
    fireEvent.change(field.querySelector('input') ?? field, { target: { value: '6291234567890' } });
    fireEvent.click(screen.getByTestId('bottomBarButton_primary'));
    // Comparing the whole call list fixes both count and order: the empty press still calls
    // `onSubmit`, with `barCode` as '', and the second press carries the typed digits.
    expect(onSubmit.mock.calls).toEqual([[{ barCode: '', type: 'manual' }], [{ barCode: '6291234567890', type: 'manual' }]]);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bottomBarButton_secondary'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
