/*
 * Checks the banner strip at three levels: the pure arithmetic for card width and resting offsets,
 * the hook that feeds it from the window and the style sheet, and the drawn component with its
 * clicks. The arithmetic is tested with literal numbers, and the hook test then uses the same
 * function to work out what it expects. Component tests wait for the first element with an async
 * query, after which the rest can be read synchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AppBannerCarousel, type BannerCarouselSlide } from './AppBannerCarousel';
import { bannerCarouselLayout } from './bannerCarouselLayout';
import { useBannerCarouselLayout } from './useBannerCarouselLayout';

/**
 * `extra` is spread last, so a test can replace any default field of the slide.
 */
const slide = (header: string, extra: Partial<BannerCarouselSlide> = {}): BannerCarouselSlide => ({ header, imageUrl: `/${header}.svg`, description: `${header} text`, buttonText: `Shop ${header}`, link: `/${header}`, ...extra });
const METADATA = { dyBannerMetadata: { originType: 'bannerCardCarousel', index: 2 } };

// Traced for the first case: 375 - 64 leaves 311, and 292 / 311 rounds to 0.94, so a card is
// 292.34 wide. The leftover is 311 - 292.34 - 12 = 6.66, and the first offset is 292.34 - 6.66 =
// 285.68, rounded to 286. Each later offset adds one card and one separator before rounding.
describe('the banner-card carousel’s geometry', () => {
  it.each<[string, number, number, number, number, number[]]>([
    ['the design’s window: r 0.94 to two decimals', 375, 64, 12, 292.34, [286, 590, 894]],
    ['a wider window scales the card, not the ratio', 412, 64, 12, 327.12, [318, 657, 996]],
    ['no vertical padding: r 0.78 of the whole window, a half offset rounded up', 375, 0, 12, 292.5, [222, 527, 831]],
    ['no card: no offsets, none at 0', 375, 64, 12, 292.34, []],
  ])('%s', (_case, width, padding, separator, card, offsets) => {
    // The number of expected offsets doubles as the card count, so an empty list asks for zero
    // cards.
    const { cardWidth, snapOffsets } = bannerCarouselLayout(width, padding, separator, offsets.length || 0);
    expect(cardWidth).toBeCloseTo(card, 6);
    expect(snapOffsets).toEqual(offsets);
  });
});

describe('useBannerCarouselLayout', () => {
  // Derived from the hook, so the tests follow its return value without a second definition.
  type Layout = ReturnType<typeof useBannerCarouselLayout>;
  // Its sheet comes on demand: the hook is read once the sheet is in.
  const layoutOf = async (input: Parameters<typeof useBannerCarouselLayout>[0]): Promise<Layout> => {
    let layout: Layout | undefined;
    // A component that draws nothing and copies the hook's result out on each render, so `layout`
    // holds the latest one.
    const Probe = () => {
      layout = useBannerCarouselLayout(input);
      return null;
    };
    renderWithFramework(<Probe />);
    await waitFor(() => expect(layout).toBeDefined());
    return layout as Layout;
  };

  // Three conditions must hold together: a non-empty title, the exact value 'show', and at least
  // one active slide. Each failing case breaks just one of them.
  it.each<[string, Parameters<typeof useBannerCarouselLayout>[0], boolean]>([
    ['a title shown with "show" and a card', { activeSlidesCount: 2, headerProps: { headerTitle: 'Edits', visibility: 'show' } }, true],
    ['any other visibility hides it', { activeSlidesCount: 2, headerProps: { headerTitle: 'Edits', visibility: 'hide' } }, false],
    ['no active slide hides it', { activeSlidesCount: 0, headerProps: { headerTitle: 'Edits', visibility: 'show' } }, false],
    ['an empty title hides it', { activeSlidesCount: 2, headerProps: { headerTitle: '', visibility: 'show' } }, false],
  ])('header: %s', async (_case, input, shown) => {
    expect((await layoutOf(input)).showHeaderTitle).toBe(shown);
  });

  it('sizes the card from the window and the sheet, with the content’s colours and corner', async () => {
    const { styles, listProps } = await layoutOf({ activeSlidesCount: 3, customStyleAttributes: { cardBorderRadius: 8, textColor: '#111111', buttonColor: '#222222', cardBackgroundColor: '#333333' } });
    // 64 is the container's vertical padding counted twice and 12 the separator's width, both as
    // the hook reads them from the sheet. Changing either in the style creator means changing
    // these numbers too.
    const expected = bannerCarouselLayout(Dimensions.get('window').width, 64, 12, 3);
    expect(styles.cardContainer).toMatchObject({ width: expected.cardWidth, borderRadius: 8, overflow: 'hidden' });
    expect(listProps.snapToOffsets).toEqual(expected.snapOffsets);
    // One button colour is expected on both the background and the border.
    expect([styles.cardText.color, styles.button.backgroundColor, styles.button.borderColor, styles.content.backgroundColor]).toEqual(['#111111', '#222222', '#222222', '#333333']);
    expect(listProps).toMatchObject({ decelerationRate: 'fast', disableIntervalMomentum: true });
  });
});

describe('AppBannerCarousel', () => {
  // `slides` is typed unknown so that a test can pass incomplete entries, which the cast then lets
  // through to the component.
  const draw = (slides: unknown, onPress = vi.fn(), onBannerButtonClick = vi.fn(), language: 'en' | 'ar' = 'en') => {
    renderWithFramework(
      <AnalyticsProvider value={{ metadata: METADATA, onBannerButtonClick }}>
        <AppBannerCarousel slides={slides as BannerCarouselSlide[]} headerTitle="Edits" visibility="show" onPress={onPress} index={2} />
      </AnalyticsProvider>,
      { language },
    );
    return { onPress, onBannerButtonClick };
  };

  // The middle slide has no picture and is dropped before positions are given out, so 'denim'
  // becomes card 1 and there is no card 2.
  it.each(['en', 'ar'] as const)('in "%s": one card per slide with a picture, in order, under the header', async (language) => {
    draw([slide('linen'), { header: 'no picture', link: '/x' }, slide('denim')], vi.fn(), vi.fn(), language);
    expect((await screen.findByTestId('appBannerCarousel_header')).textContent).toBe('Edits');
    expect(screen.getByTestId('appBannerCarousel_card0').textContent).toContain('linen');
    expect(screen.getByTestId('appBannerCarousel_card1').textContent).toContain('denim');
    expect(screen.queryByTestId('appBannerCarousel_card2')).toBeNull();
  });

  // The exact call lists also prove that pressing the button does not fire the card's own handler
  // as well: two clicks give two reports and two openings. The origin and index in each report
  // come from the provider's metadata.
  it('a card reports its click, then opens the slide’s link; its button reports the button', async () => {
    const { onPress, onBannerButtonClick } = draw([slide('linen')]);
    fireEvent.click(await screen.findByTestId('appBannerCarousel_bannerCard0'));
    fireEvent.click(screen.getByText('Shop linen'));
    expect(onBannerButtonClick.mock.calls).toEqual([
      [{ originType: 'bannerCardCarousel', index: 2, header: 'linen', elementName: undefined, elementType: 'card' }],
      [{ originType: 'bannerCardCarousel', index: 2, header: 'linen', elementName: 'Shop linen', elementType: undefined }],
    ]);
    expect(onPress.mock.calls).toEqual([['/linen'], ['/linen']]);
    // Call order numbers are shared by all mocks, so comparing the first of each shows that the
    // report went out before the link was opened.
    expect(onBannerButtonClick.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('without a slide to show it is an empty view', async () => {
    draw([{ header: 'no picture' }]);
    expect((await screen.findByTestId('appBannerCarousel')).childElementCount).toBe(0);
  });
});
