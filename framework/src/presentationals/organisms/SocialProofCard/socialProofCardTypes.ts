/** One shopper photo as the photo feed delivers it. */
export interface PhotoFeedMedia {
  id: string;
  type?: string;
  url?: string;
  posterUrl?: string;
  uploader?: { name?: string };
}

/** A video shows its poster, a picture itself. */
export const photoOf = (media: Pick<PhotoFeedMedia, 'type' | 'url' | 'posterUrl'>): string | undefined => (media.type === 'video' ? media.posterUrl : media.url);
