import type { TestLanguage } from '../../framework/src/presentationals/testing/createTestLocale';

export interface GalleryParams {
  language: TestLanguage;
  /** Entry names to draw; all when empty. */
  only: string[];
}

/** `?lang=ar&only=Button,HeaderButton`: the language (English by default) and the entries to draw. */
export const readGalleryParams = (search: string): GalleryParams => {
  const params = new URLSearchParams(search);
  return {
    language: params.get('lang') === 'ar' ? 'ar' : 'en',
    only: (params.get('only') ?? '').split(',').filter(Boolean),
  };
};
