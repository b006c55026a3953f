/*
 * Checks the categories grid in English and Arabic, drawn with the app's translation files and the
 * olapic toggle on. The draw helper fills in empty data and mock callbacks, renders, and returns
 * the props, so a test can press something on screen and then question the same mocks. One case
 * covers the empty feed, the other the chips, pictures and presses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import type { InstagramFeedMedia } from '../../features/reviews/instagramFeed/instagramFeedState';
import { renderWithMarket } from '../testing/renderWithMarket';
import { InstagramFeedCategoriesMediaTemplate, type InstagramFeedCategoriesMediaTemplateProps } from './InstagramFeedCategoriesMediaTemplate';

type Language = 'en' | 'ar';
/**
 * Gives the file and its poster different addresses, so a test can tell which was drawn:
 * media('v', 'video') has the url /v.mp4 and the posterUrl /v-poster.jpg.
 */
const media = (id: string, type = 'photo'): InstagramFeedMedia => ({ id, type, url: `/${id}.mp4`, posterUrl: `/${id}-poster.jpg`, postUrl: '', uploader: { name: `shopper.${id}` }, reflectedProducts: [] });
const chips = [
  { id: '101', title: 'Dresses', selected: false, type: 'categoryOption' as const },
  { id: '102', title: 'Swim', selected: true, type: 'categoryOption' as const },
];

const draw = (given: Partial<InstagramFeedCategoriesMediaTemplateProps>, language: Language) => {
  // The given props are spread last and replace the defaults. The mocks are new on each call, so
  // presses in one case do not count in another.
  const props: InstagramFeedCategoriesMediaTemplateProps = { data: [], categories: [], onCategoryPress: vi.fn(), onImagePress: vi.fn(), ...given };
  renderWithMarket(
    <FeatureToggleProvider>
      <InstagramFeedCategoriesMediaTemplate {...props} />
    </FeatureToggleProvider>,
    { language, translations: { en, ar }, market: { featureToggles: { olapic: true } } },
  );
  return props;
};
/**
 * Gives undefined while the cell holds no img, but throws if the cell itself is missing.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe.each<[Language, string]>([
  ['en', '0 items'],
  ['ar', 'لا توجد منتجات'],
])('the categories media grid in %s', (language, noItems) => {
  it('an empty feed without categories: no chip row, the grid headed by the counter at 0', async () => {
    draw({}, language);
    // Waiting for the counter first means the chip row is looked for on a drawn screen, not on one
    // still loading.
    expect((await screen.findByTestId('instagramFeedCategoriesMediaCounter')).textContent).toBe(noItems);
    expect(screen.getByTestId('instagramFeedCategoriesMediaPage')).toBeTruthy();
    expect(screen.queryByTestId('instagramFeedCategoriesListContainer')).toBeNull();
  });

  it('chips over two columns of cells: a video shows its poster, a photo itself, and each press hands back its record', async () => {
    // The photo keeps its posterUrl of /p-poster.jpg, so finding /p.jpg below shows that the
    // poster was passed over.
    const photo = { ...media('p'), url: '/p.jpg' };
    const video = media('v', 'video');
    const props = draw({ data: [photo, video], categories: chips }, language);
    await screen.findByTestId('instagramFeedCategoriesMedia_1');
    expect(screen.queryByTestId('instagramFeedCategoriesMediaCounter')).toBeNull();
    // Polled, because a cell can be on screen before its picture has a source.
    await vi.waitFor(() => expect(pictureOf('instagramFeedCategoriesMedia_0')).toBe('/p.jpg'));
    await vi.waitFor(() => expect(pictureOf('instagramFeedCategoriesMedia_1')).toBe('/v-poster.jpg'));
    expect(getComputedStyle(screen.getByTestId('instagramFeedCategoriesMedia_0_image')).height).toBe('212px');
    fireEvent.click(screen.getByTestId('instagramFeedCategoriesMedia_1'));
    expect(props.onImagePress).toHaveBeenCalledWith(video);
    fireEvent.click(screen.getByText('Dresses'));
    expect(props.onCategoryPress).toHaveBeenCalledWith(chips[0]);
  });
});
