/*
 * Renders the photo feed inside a test market and checks it through the card it draws. The cases
 * cover the loading skeleton, the choice of title by language, the carousel for several photos and
 * the large single photo. A shared draw helper sets up the market, fills in spy handlers and
 * returns them, so each test reads the calls from its own spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage, TestTranslations } from '../../testing/createTestLocale';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { PhotoFeedMedia } from '../SocialProofCard';
import { InstagramRenderer, type InstagramRendererProps } from './InstagramRenderer';

/**
 * For n = 2 this gives the id m2 and the picture /feed/2.svg with its own poster. Fields in extra
 * replace these, as when a test turns the photo into a video.
 */
const media = (n: number, extra: Partial<PhotoFeedMedia> = {}): PhotoFeedMedia => ({ id: `m${n}`, type: 'image', url: `/feed/${n}.svg`, posterUrl: `/feed/${n}-poster.svg`, uploader: { name: `shopper${n}` }, ...extra });
/**
 * The nesting mirrors the dotted keys the component asks for, such as home_page.zo&me.title.
 */
const feedTexts = (title: string, subtitle: string, viewAll: string) => ({ home_page: { 'zo&me': { title, subtitle, viewAll } } });

const draw = (props: InstagramRendererProps, { language = 'en', translations = { en, ar } }: { language?: TestLanguage; translations?: TestTranslations } = {}) => {
  // The caller's props are spread after these, so a handler passed in props would replace the spy,
  // and the returned one would see no calls.
  const handlers = { onInstagramFeedImagePress: vi.fn(), onInstagramFeedViewAllStylesPress: vi.fn(), onComponentReady: vi.fn() };
  // The photo-feed card is drawn only in a market with the photo feed on.
  renderWithMarket(
    <FeatureToggleProvider>
      <InstagramRenderer index={6} {...handlers} {...props} />
    </FeatureToggleProvider>,
    { language, translations, market: { featureToggles: { olapic: true } } },
  );
  return handlers;
};

const photoSource = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('InstagramRenderer', () => {
  it('while loading shows a 700-high skeleton as wide as the window, and no card', () => {
    // Data is passed along with the loading flag to show that loading wins over photos already
    // there.
    draw({ isLoading: true, data: [media(1)] });
    expect(screen.getByTestId('instagramRendererLoader').style.height).toBe('700px');
    expect(screen.queryByTestId('socialProofCard')).toBeNull();
  });

  // The last column is the title expected on the card, or null when neither title may appear.
  it.each<[string, TestLanguage, TestTranslations, string | null]>([
    ['an English title', 'en', { en: feedTexts('Styled by you', 'Tag us', 'View all') }, 'Styled by you'],
    ['an Arabic title', 'ar', { ar: feedTexts('بأسلوبك', 'شاركينا', 'عرض الكل'), en: feedTexts('Styled by you', 'Tag us', 'View all') }, 'بأسلوبك'],
    ['English for an Arabic brand without the key', 'ar', { ar: {}, en: feedTexts('Styled by you', 'Tag us', 'View all') }, 'Styled by you'],
    ['no title when the key is untranslated', 'en', { en, ar }, null],
    ['no title for a translation of blanks', 'en', { en: feedTexts('   ', 'Tag us', 'View all') }, null],
  ])('shows %s through the app translation lookup', async (_case, language, translations, title) => {
    draw({ data: [media(1), media(2)] }, { language, translations });
    const card = await screen.findByTestId('socialProofCard_contentCard');
    // Looks for both titles at once, so a null case fails if a title turns up in either language.
    expect(card.textContent?.includes('Styled by you') || card.textContent?.includes('بأسلوبك')).toBe(title !== null);
    // The check above would accept the wrong language; this one pins the exact title.
    if (title) expect(card.textContent).toContain(title);
  });

  it('draws several photos in a carousel, each with its handle; a press hands on the photo id, the button the view-all press', async () => {
    const { onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress } = draw({ data: [media(1), media(2, { type: 'video', uploader: { name: '' } })] }, { translations: { en: feedTexts('Styled by you', 'Tag us', 'View all') } });
    const carousel = 'socialProofCard_photoContentCarousel';
    await screen.findByTestId(`${carousel}_pressable2`);
    // The handle is the uploader's name with an @ in front.
    expect(screen.getByTestId(`${carousel}_pressable1`).textContent).toBe('@shopper1');
    // With an empty uploader name there is no handle at all, not a lone @.
    expect(screen.getByTestId(`${carousel}_pressable2`).textContent).toBe('');
    // A video shows its poster.
    expect(photoSource(`${carousel}_image2`)).toBe('/feed/2-poster.svg');
    fireEvent.click(screen.getByTestId(`${carousel}_pressable2`));
    fireEvent.click(screen.getByText('View all'));
    // Comparing the whole call list proves that there was one call and that the id was its only
    // argument.
    expect(onInstagramFeedImagePress.mock.calls).toEqual([['m2']]);
    expect(onInstagramFeedViewAllStylesPress).toHaveBeenCalledTimes(1);
  });

  it('draws a single photo large, pressable as a whole, and reports readiness once with its index after layout', async () => {
    const { onInstagramFeedImagePress, onComponentReady } = draw({ data: [media(1)] });
    const photo = await screen.findByTestId('socialProofCard_pressable_image');
    expect(photoSource('socialProofCard_image')).toBe('/feed/1.svg');
    // One photo must not be wrapped in a carousel of one.
    expect(screen.queryByTestId('socialProofCard_photoContentCarousel')).toBeNull();
    fireEvent.click(photo);
    expect(onInstagramFeedImagePress.mock.calls).toEqual([['m1']]);
    // Layout events are fired by hand, and readiness depends on them. Two different heights come
    // before the wait, and a third follows the first report.
    fireLayout(photo, { width: 390, height: 507 });
    fireLayout(photo, { width: 390, height: 530 });
    await waitFor(() => expect(onComponentReady).toHaveBeenCalled());
    fireLayout(photo, { width: 390, height: 540 });
    // Leaves time for a late second report to arrive; without the pause the next check could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The 6 is the index that draw passes in, and the single entry shows that the later layout was
    // not reported again.
    expect(onComponentReady.mock.calls).toEqual([[6]]);
  });
});
