/*
 * Runs the find-in-store sheet through the rendered tree, once in English and once in Arabic,
 * against the real translation files. Builders supply two stores, a stock record naming both, and
 * a set of mock handlers; draw renders the sheet from them and returns the mocks beside the view,
 * so a test can press something and then check which handler got what. Selection, loading and
 * errors are props of the sheet, so tests set those states through the data and not by running a
 * request.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { prepareProductStoreStockAvailability } from '../../../features/product/builders/productDetails/storeStock';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { MapViewHandle } from '../MapView';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { StockVisibilityBottomSheet, type StockVisibilityData } from './StockVisibilityBottomSheet';

const texts = { en, ar } as const;
const ID = 'sheet';
/**
 * Fixed frame and insets let the safe area provider draw its children at once, with no native
 * measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The defaults exercise the text handling: one phone field holding two numbers, and a Saturday
 * with empty hours that must read as a holiday. The cast lets a store stand with only the fields
 * used here.
 */
const store = (code: string, fields: Partial<ClickAndCollectItem> = {}) =>
  ({
    id: code,
    code,
    name: `Store ${code}`,
    latitude: 25.2,
    longitude: 55.3,
    distanceKm: 1.5,
    addressString: `${code} Road, Dubai`,
    phoneNumber: '+97143300001 / +97143300002',
    workingHours: [
      { day: 'Friday', hours: '2:00 pm - 11:00 pm' },
      { day: 'Saturday', hours: '' },
    ],
    isCollectionPoint: false,
    ...fields,
  }) as ClickAndCollectItem;

/**
 * Store A has status 1 and store B status 2, which gives the tests one plainly available store and
 * one with few left.
 */
const record = prepareProductStoreStockAvailability({
  productSku: 'P1',
  childSkusStores: [
    { size: 'S', availability: [{ storeCode: 'A', stockStatus: 1 }] },
    { size: 'M', availability: [{ storeCode: 'B', stockStatus: 2 }] },
  ],
});

/**
 * isOpen is true from the start, since no test opens the sheet itself.
 */
const menu = (): BottomMenuController => ({
  open: vi.fn(),
  close: vi.fn(),
  isOpen: true,
  onClosePress: vi.fn(),
  onOpenStart: vi.fn(),
  onOpenEnd: vi.fn(),
  onCloseStart: vi.fn(),
  onCloseEnd: vi.fn(),
  onUnmount: vi.fn(),
  ref: createRef(),
});

/**
 * Store B is the odd one out: no distance, no hours, and a phone text whose first part is not a
 * number. Overrides come last, so a test replaces only the field it is about.
 */
const data = (fields: Partial<StockVisibilityData> = {}): StockVisibilityData => ({
  mapRef: createRef<MapViewHandle>(),
  mapInitialLocation: { latitude: 25.2, longitude: 55.3 },
  selectedItem: null,
  onMarkerPress: vi.fn(),
  onPhoneNumberPress: vi.fn(),
  onGetDirectionsPress: vi.fn(),
  onSearchInputPress: vi.fn(),
  onTryAgainPress: vi.fn(),
  loading: false,
  error: null,
  filteredStoreList: [store('A'), store('B', { distanceKm: null, phoneNumber: '800 ZO / +97144400010', workingHours: [] })],
  stockVisibilityStoreRadius: 25,
  ...fields,
});

// The search bar counts the favourites for its heart, which this sheet does not show.
const noFavourites = () => ({ favoritesCount: 0 });

/**
 * Builds new mocks on each call, so call counts do not carry over between tests or between two
 * draws in one test.
 */
const draw = (language: 'en' | 'ar', fields: Partial<StockVisibilityData> = {}) => {
  const stockVisibilityData = data(fields);
  // Registered before rendering, so the hook is in place when the search bar first draws.
  initLogicProvider({ customHooksMap: { useProductCategoriesHandlers: noFavourites } });
  const view = renderWithFramework(
    <SafeAreaProvider initialMetrics={metrics}>
      <StockVisibilityBottomSheet bottomMenuProps={menu()} stockVisibilityData={stockVisibilityData} currentProductStoreStockAvailability={record} testID={ID} />
    </SafeAreaProvider>,
    { language, translations: texts },
  );
  return { ...view, stockVisibilityData };
};

describe.each(['en', 'ar'] as const)('the find-in-store sheet (%s)', (language) => {
  const t = texts[language];

  it('lists each store with its name, distance, stock mark, address, hours and phones', async () => {
    const { stockVisibilityData } = draw(language);
    // The find query waits for the content to appear; the later get queries can then read
    // synchronously.
    const first = await screen.findByTestId(`${ID}_store_A`);
    expect(within(first).getByTestId(`${ID}_store_A_listItem`).textContent).toContain('Store A');
    // A distance of 1.5 is shown with two decimals. The placeholder is filled by hand because t is
    // the raw translation file, not a translator.
    expect(first.textContent).toContain(t.mapClickAndCollect.distanceInKm.replace('{{distance}}', '1.50'));
    expect(first.textContent).toContain(t.products.availableChips);
    expect(screen.getByTestId(`${ID}_store_B`).textContent).toContain(t.products.fewAvailableChips);
    expect(first.textContent).toContain('Saturday - ' + t.storeDetails.holiday);
    expect(first.textContent).toContain('Friday 2:00 pm - 11:00 pm');
    // The two numbers are separate elements, and the space after the slash in the source text is
    // not kept.
    expect(within(first).getByTestId(`${ID}_store_A_phones`).textContent).toBe('+97143300001 /+97143300002');
    // Two stores: English's plural, Arabic's dual.
    expect(screen.getByTestId(`${ID}_resultTitle`).textContent).toBe(language === 'ar' ? ar.products.stockVisibilityResultTitle_2 : en.products.stockVisibilityResultTitle_plural.replace('{{count}}', '2'));
    fireEvent.click(within(first).getByTestId(`${ID}_store_A_directions`));
    expect(stockVisibilityData.onGetDirectionsPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'A' }));
  });

  it('each number of a phone text is its own press; a part that is no number cannot be pressed', async () => {
    const { stockVisibilityData } = draw(language);
    // '+97143300001 / +97143300002' must give two pressable elements, each passing on its own
    // number and not the whole text.
    const phones = within(await screen.findByTestId(`${ID}_store_A_phones`)).getAllByTestId(`${ID}_store_A_phone`);
    phones.forEach((phone) => fireEvent.click(phone));
    expect(stockVisibilityData.onPhoneNumberPress).toHaveBeenNthCalledWith(1, '+97143300001');
    expect(stockVisibilityData.onPhoneNumberPress).toHaveBeenNthCalledWith(2, '+97143300002');
    const other = screen.getByTestId(`${ID}_store_B_phones`);
    expect(within(other).getByTestId(`${ID}_store_B_phoneText`).textContent).toBe('800 ZO');
    // From '800 ZO / +97144400010' only the second part may be pressed, so exactly one phone
    // element is left.
    expect(within(other).getAllByTestId(`${ID}_store_B_phone`)).toHaveLength(1);
  });

  it('a store without a known distance shows no distance text', async () => {
    draw(language);
    // Compares the whole text, so a stray unit or a 'null' in place of the distance would fail
    // here.
    expect((await screen.findByTestId(`${ID}_store_B_listItem`)).textContent).toBe(`Store B${t.products.fewAvailableChips}`);
  });

  it('the information box shows after the first frame, and dismissed stays away until the sheet is drawn again', async () => {
    const first = draw(language);
    // This link is the dismiss control of the information box.
    fireEvent.click(await screen.findByTestId('bottomBarLink'));
    expect(screen.queryByTestId('stockVisibilityInfoSection')).toBeNull();
    // Unmounting first discards the component state, which shows that the dismissal is not
    // remembered beyond it.
    first.unmount();
    draw(language);
    expect((await screen.findByTestId('stockVisibilityInfoSection')).textContent).toContain(t.products.infoBoxText);
  });

  it('the map tab shows one pin per store; a pin’s press selects it', async () => {
    const { stockVisibilityData, rerender } = draw(language);
    fireEvent.click(await screen.findByTestId(`${ID}_mapTab`));
    // The anchored pattern takes a single capital letter as the store code, so longer ids
    // beginning with the same prefix are not counted as pins.
    const pins = await screen.findAllByTestId(/^stockVisibilityMap_marker_[A-Z]$/);
    expect(pins).toHaveLength(2);
    fireEvent.click(screen.getByTestId('stockVisibilityMap_marker_B'));
    expect(stockVisibilityData.onMarkerPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'B' }));
    // The press only calls the handler; the selected store is a prop, so the test plays the parent
    // and passes it back. The map tab stays chosen across the rerender, because the store's name
    // is drawn only there.
    await act(async () => {
      rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <StockVisibilityBottomSheet bottomMenuProps={menu()} stockVisibilityData={{ ...stockVisibilityData, selectedItem: store('B') }} currentProductStoreStockAvailability={record} testID={ID} />
        </SafeAreaProvider>,
      );
    });
    expect((await screen.findByTestId(`${ID}_selectedStore`)).textContent).toBe('Store B');
  });

  it.each<[string, StockVisibilityData['mapInitialLocation'], string]>([
    ['the market’s location', { latitude: 25.2, longitude: 55.3 }, '25.20000,55.30000'],
    ['no start location: latitude 0, longitude 0', null, '0.00000,0.00000'],
  ])('the map opens centred on %s', async (_name, mapInitialLocation, centre) => {
    // Passing null overrides the default start location, which covers the fallback to 0, 0.
    draw(language, { mapInitialLocation });
    fireEvent.click(await screen.findByTestId(`${ID}_mapTab`));
    expect((await screen.findByTestId('stockVisibilityMap_coordinates')).textContent).toBe(centre);
  });

  it('a failed store request shows its error and a retry that asks again', async () => {
    // The title and text come ready-made with the error, so they are the same in both languages.
    const { stockVisibilityData } = draw(language, { error: { title: 'Something went wrong', text: 'Please try again.', originalError: new Error('500') } });
    const error = await screen.findByTestId(`${ID}_error`);
    expect(error.textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByTestId(`${ID}_tryAgain`));
    expect(stockVisibilityData.onTryAgainPress).toHaveBeenCalledTimes(1);
    // The data still holds both stores here, so this proves that the error takes the place of the
    // list.
    expect(screen.queryByTestId(`${ID}_store_A`)).toBeNull();
  });

  it('no store holding the size says so', async () => {
    // An empty list is a result of its own, with no error set, and changes the title to the
    // no-stores sentence.
    draw(language, { filteredStoreList: [] });
    expect((await screen.findByTestId(`${ID}_resultTitle`)).textContent).toBe(t.products.stockVisibilityNoStores);
  });
});
