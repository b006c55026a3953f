/*
 * Checks the gift sheet in English and Arabic: its normal content, the enlarged picture and a
 * failed rule page. A props builder supplies a full set with mock handlers, and a draw helper
 * renders the sheet with it and hands the same props back, so a test can inspect the mocks the
 * sheet was given. The web view atom is replaced by a plain view that puts its html and style into
 * the accessibility label, where assertions can read them. Expected texts come from the
 * translation files the sheet is rendered with.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { SheetDriverHandle } from '../../helpers/bottomSheetDriver';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { FreeGiftBottomSheet, type FreeGiftBottomSheetProps } from './FreeGiftBottomSheet';

const texts = { en, ar } as const;
const ID = 'freeGiftBottomSheet';
/**
 * Given to the safe-area provider as its initial metrics, so it can draw its children at once
 * instead of waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// The frame as the browser tests draw it; here it shows what it was handed.
const Frame = ({ source, customStyle, testID }: { source: { html: string }; customStyle?: string; testID?: string }) => (
  <View testID={testID} accessibilityLabel={`${source.html}|${customStyle}`} />
);
/**
 * The key is the atom's registry name; the sheet's lookup of that name then yields Frame.
 */
const uiComponents = { customAtomsMap: { AutoHeightWebViewComponent: Frame } };

/**
 * Each call makes new mocks, so call counts start from zero in each test. Overrides are spread
 * last and win over the defaults: passing html: '' replaces the sample rule while the other fields
 * stay filled.
 */
const sheetProps = (language: 'en' | 'ar', props: Partial<FreeGiftBottomSheetProps> = {}): FreeGiftBottomSheetProps => ({
  bottomSheetRef: createRef<SheetDriverHandle>(),
  snapPoints: ['37%', '80%'],
  initialIndex: 0,
  imageZoomView: false,
  imageUrls: [
    { id: '/front.svg', url: '/front.svg' },
    { id: '/back.svg', url: '/back.svg' },
  ],
  primaryText: 'Velvet lip lacquer',
  secondaryText: texts[language].freeGift.freeGiftStaticLabel,
  tertiaryText: 'A gift comes with this item.',
  html: '<p>One gift per order.</p>',
  css: 'p { margin: 0; }',
  commonCssStyle: 'div {}',
  contentDirection: 'body { direction: rtl; }',
  loading: false,
  error: null,
  onTryAgainPress: vi.fn(),
  onWebviewNavigationHandle: vi.fn(),
  onWebviewLayout: vi.fn(),
  onWebviewContentReady: vi.fn(),
  onBottomSheetDismissed: vi.fn(),
  onOpenImageZoomView: vi.fn(),
  onBackButtonPress: vi.fn(),
  onCloseBottomSheet: vi.fn(),
  ...props,
});
/**
 * The translations cover both languages, and the language argument picks the one in use, so the
 * secondary text and the sheet's own labels agree.
 */
const draw = (language: 'en' | 'ar', props: Partial<FreeGiftBottomSheetProps> = {}) => {
  const all = sheetProps(language, props);
  const view = renderWithFramework(
    <SafeAreaProvider initialMetrics={metrics}>
      <FreeGiftBottomSheet {...all} />
    </SafeAreaProvider>,
    { language, translations: texts, uiComponents },
  );
  // Returning the props lets a test assert on the handlers and also render again with the very
  // same ones.
  return { ...view, props: all };
};

describe.each(['en', 'ar'] as const)('the free gift’s sheet (%s)', (language) => {
  const t = texts[language];

  it('shows the pictures, the name, the free-gift label, the description under its title and the rule page; a picture enlarges, the cross closes', async () => {
    const { props } = draw(language);
    // This query waits for the content to appear; the getBy queries after it look once and would
    // throw if the sheet had not drawn yet.
    await screen.findByTestId(`${ID}_image_1`);
    expect(screen.getByTestId(`${ID}_name`).textContent).toBe('Velvet lip lacquer');
    expect(screen.getByTestId(`${ID}_label`).textContent).toBe(t.freeGift.freeGiftStaticLabel);
    expect(screen.getByText(t.freeGift.descriptionTitle)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_description`).textContent).toBe('A gift comes with this item.');
    // The rule page with its style, the right-to-left rule only in Arabic, then the common block.
    expect(screen.getByTestId(`${ID}_rulePage`).getAttribute('aria-label')).toBe(`<p>One gift per order.</p>|p { margin: 0; }${language === 'ar' ? 'body { direction: rtl; }' : ''}div {}`);
    // The back button belongs to the enlarged view, so the normal view must not have it.
    expect(screen.queryByTestId(`${ID}_back`)).toBeNull();
    // The name slot of the translation is filled by hand here, which checks that the sheet passes
    // the product's name into the picture's spoken label.
    expect(screen.getByTestId(`${ID}_image_0`).getAttribute('aria-label')).toBe(t.freeGift.enlargeImage.replace('{{name}}', 'Velvet lip lacquer'));

    fireEvent.click(screen.getByTestId(`${ID}_image_1`));
    expect(props.onOpenImageZoomView).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(`${ID}_close`));
    expect(props.onCloseBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('in the enlarged view shows the pressed picture alone, with the back button', async () => {
    const { props, rerender } = draw(language);
    fireEvent.click(await screen.findByTestId(`${ID}_image_1`));
    // The open handler is a mock, so the press alone does not switch views; the test plays the
    // parent and sets the zoom flag and a single snap point itself.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <FreeGiftBottomSheet {...props} snapPoints={['80%']} imageZoomView />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId(`${ID}_zoomView`)).toBeTruthy();
    // No prop says which picture was pressed, so finding the second one here shows that the sheet
    // remembered the press across the new render.
    expect(screen.getByTestId(`${ID}_zoomImage`).innerHTML).toContain('/back.svg');
    expect(screen.queryByTestId(`${ID}_name`)).toBeNull();
    const back = screen.getByTestId(`${ID}_back`);
    expect(back.getAttribute('aria-label')).toBe(t.headerButton.back);
    fireEvent.click(back);
    expect(props.onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('tells a failed rule page, and its retry asks again; the gift’s texts stay', async () => {
    // An empty html together with an error brings up the failed state. Only the rule page gives
    // way to the retry: the name must still be there, and the frame must be absent.
    const { props } = draw(language, { html: '', error: { title: t.error_view.other_errors_title } });
    const retry = await screen.findByText(t.error_view.try_again);
    fireEvent.click(retry);
    expect(props.onTryAgainPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}_name`).textContent).toBe('Velvet lip lacquer');
    expect(screen.queryByTestId(`${ID}_rulePage`)).toBeNull();
  });
});
