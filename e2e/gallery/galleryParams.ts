import type { TestLanguage } from '../../framework/src/presentationals/testing/createTestLocale';

export interface GalleryParams {
  language: TestLanguage;
  /** Entry names to draw; all when empty. */
  only: string[];
  /** Drawn with the Zo theme and override maps rather than the framework's defaults. */
  brand: boolean;
}

/** `?lang=ar&only=Button,HeaderButton&brand=zo`: the language (English by default), the entries to draw and the look. */
export const readGalleryParams = (search: string): GalleryParams => {
  const params = new URLSearchParams(search);
  return {
    language: params.get('lang') === 'ar' ? 'ar' : 'en',
    only: (params.get('only') ?? '').split(',').filter(Boolean),
    brand: params.get('brand') === 'zo',
  };
};
