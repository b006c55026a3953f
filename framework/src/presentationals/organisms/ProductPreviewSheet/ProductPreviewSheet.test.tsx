/*
 * Opens the quick view through a real menu controller and checks its body height, retry, content
 * and zoom mode. The small helpers build a product record, open the sheet and fake the window
 * size. The zoom tests go through the real carousel and back button, so they cover the path from a
 * picture press to the sheet's state and back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { prepareProductDetailsData } from '../../../features/product/builders/productDetails/prepareProductDetailsData';
import { redDress } from '../../../features/product/testing/productFixtures';
import { useBottomMenu } from '../../molecules/BottomMenu/useBottomMenu';
import { Icon } from '../../atoms/Icon';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductPreviewSheet, type ProductPreviewSheetProps } from './ProductPreviewSheet';

type Language = 'en' | 'ar';
/**
 * Both colours come from the same product data, with only the current code differing, as when a
 * shopper switches colour.
 */
const recordOf = (currentProductCode: string) =>
  prepareProductDetailsData({ data: redDress, currentProductCode, currency: 'AED', userIsAuthorized: false, userIsLoggedIntoKivo: false });

/** The sheet opened by its own controller, as the quick view's logic opens it. */
const OpenSheet = (props: Partial<ProductPreviewSheetProps>) => {
  // The sheet does not create its own controller, so this wrapper has to own one and open it after
  // mounting.
  const menuProps = useBottomMenu();
  const { open } = menuProps;
  useEffect(open, [open]);
  // The spread comes last, so a test may replace the title or even the controller.
  return <ProductPreviewSheet menuProps={menuProps} headerTitle="Quick view" {...props} />;
};

const draw = (props: Partial<ProductPreviewSheetProps>, language: Language = 'en') =>
  renderWithFramework(<OpenSheet {...props} />, { language, translations: { en, ar } });

/**
 * `useWindowDimensions` reads its size through `Dimensions.get`, so this must run before the sheet
 * is drawn.
 */
const windowOf = (height: number) => {
  const size = { width: 390, height, scale: 1, fontScale: 1 };
  vi.spyOn(Dimensions, 'get').mockReturnValue(size);
};

describe('the quick view sheet', () => {
  // A window of 900 would allow about 776, so the cap of 700 applies and the empty body takes 500.
  // A window of 500 allows about 431, which is under both limits and so sets both values.
  it.each([
    ['loading, a tall window: at most 700, 500 fixed', { isLoading: true }, 900, 700, 500],
    ['failed, a short window: the window over 1.16 for both', { error: new Error('offline'), onTryAgainPress: vi.fn() }, 500, 500 / 1.16, 500 / 1.16],
  ])('%s', async (_name, props, windowHeight, maxHeight, height) => {
    windowOf(windowHeight);
    draw(props);
    const body = await screen.findByTestId('productPreviewSheet_body');
    // `parseFloat` drops the px unit, and the comparison is approximate because 500 / 1.16 has no
    // exact decimal form.
    expect(parseFloat(body.style.height)).toBeCloseTo(height);
    expect(parseFloat(body.style.maxHeight)).toBeCloseTo(maxHeight);
  });

  it('the error view\'s retry asks again', async () => {
    const onTryAgainPress = vi.fn();
    draw({ error: new Error('offline'), onTryAgainPress });
    fireEvent.click(await screen.findByText(en.error_view.try_again));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('with a product, the body follows its content and shows the name, colours, sizes and the add button', async () => {
    const onAddToBagPress = vi.fn();
    draw({ productData: recordOf('DR-RED'), currentProductCode: 'DR-RED', onAddToBagPress });
    expect((await screen.findByTestId('productPreviewSheet_name')).textContent).toBe('Linen dress');
    // An empty inline height means that only the maximum is set, so the content decides the
    // height.
    expect(screen.getByTestId('productPreviewSheet_body').style.height).toBe('');
    expect(await screen.findByTestId('productPreviewSheet_size')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('productPreviewSheet_addToBag'));
    expect(onAddToBagPress).toHaveBeenCalledTimes(1);
  });

  it.each<[Language, string]>([
    ['en', 'Arrow Left'],
    ['ar', 'Arrow Right'],
  ])('%s: a picture opens the zoom, whose back button points to the start and returns', async (language, icon) => {
    draw({ productData: recordOf('DR-RED'), currentProductCode: 'DR-RED' }, language);
    // The back button belongs to zoom mode alone, so it must be absent before a picture is
    // pressed.
    expect(screen.queryByTestId('productPreviewSheet_backButton')).toBeNull();
    fireEvent.click(await screen.findByTestId('productPreviewSheet_imageCarousel_slide1'));
    const back = await screen.findByTestId('productPreviewSheet_backButton');
    // The expected icon is drawn separately and its markup compared, so the test needs no
    // knowledge of the drawing itself. In Arabic the start is on the right, hence the other arrow.
    renderWithFramework(<Icon name={icon} size={28} testID="expectedIcon" />, { language });
    expect(screen.getByTestId('productPreviewSheet_backButton_icon').innerHTML).toBe((await screen.findByTestId('expectedIcon')).innerHTML);
    expect(back.getAttribute('aria-label')).toBe({ en, ar }[language].headerButton.back);
    expect(await screen.findByTestId('productPreviewSheet_zoomImages')).toBeTruthy();
    fireEvent.click(back);
    expect(screen.queryByTestId('productPreviewSheet_zoomImages')).toBeNull();
    expect(screen.queryByTestId('productPreviewSheet_backButton')).toBeNull();
  });

  it('another product or colour leaves the zoom before it is drawn', async () => {
    const { rerender } = draw({ productData: recordOf('DR-RED'), currentProductCode: 'DR-RED' });
    fireEvent.click(await screen.findByTestId('productPreviewSheet_imageCarousel_slide1'));
    await screen.findByTestId('productPreviewSheet_zoomImages');
    // Rerendering the same wrapper keeps the sheet's state, so zoom mode would survive if the
    // sheet did not reset it.
    act(() => rerender(<OpenSheet productData={recordOf('DR-BLUE')} currentProductCode="DR-BLUE" />));
    // Queried at once, without waiting: the reset happens in a layout effect, before the browser
    // paints.
    expect(screen.queryByTestId('productPreviewSheet_zoomImages')).toBeNull();
    expect(screen.getByTestId('productPreviewSheet_name').textContent).toBe('Linen dress blue');
  });
});
