export type ImageCarouselSize = 'S' | 'M' | 'L' | 'XL';

export const imageCarouselSlidesPerScreenMap: Readonly<Record<ImageCarouselSize, number>> = { S: 4, M: 3, L: 2, XL: 1 };

// A photo picked twice keeps a slide of its own: the key holds the position too.
export const imageCarouselKeyExtractor = (uri: string, index: number): string => `${index}:${uri}`;

/** How many slides a window's width holds, a size not in the table counting as one. */
export const slidesPerScreen = (size: string | undefined): number =>
  size !== undefined && Object.hasOwn(imageCarouselSlidesPerScreenMap, size) ? imageCarouselSlidesPerScreenMap[size as ImageCarouselSize] : 1;

/** A portrait slide's size: n slides, their gaps and three tenths of the next fill the window. */
export const imageCarouselSlideSize = (windowWidth: number, gap: number, perScreen: number) => {
  const width = (windowWidth - gap * (perScreen - 1)) / (perScreen + 0.3);
  return { width, aspectRatio: 0.75 };
};
