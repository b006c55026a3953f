import type { RawMediaEntry } from '../../product/types/raw';
import { prepareSwatchImageFromMedia } from '../../product/builders/swatches/prepareSwatchImageFromMedia';

/** What a thumbnail reads of a bag line or a placed order's line. */
export interface SummaryLine {
  product_type?: string;
  ordered_product?: { media?: readonly RawMediaEntry[] | null } | null;
  extension_attributes?: { is_free_gift?: boolean | null; image_url?: string | null } | null;
}

export interface OrderSummaryThumbnail {
  id: string;
  isEGiftCard: boolean;
  source: { uri: string };
}

const isEGiftCardLine = (line: SummaryLine): boolean => line.product_type === 'virtual';

/** The picture of an eGift card line: the design the shopper chose. */
export const prepareGiftCardUri = (line: SummaryLine): string => line.extension_attributes?.image_url ?? '';

const swatchUri = (line: SummaryLine): string => {
  const swatch = prepareSwatchImageFromMedia(line.ordered_product?.media);
  return swatch?.image_attributes?.renditions?.product_zoom_large || swatch?.base_url || '';
};

/** One thumbnail per line, in line order: the card's design, a free gift's own picture, else the swatch. */
export const prepareOrderSummary = (lines: readonly SummaryLine[] | null | undefined): OrderSummaryThumbnail[] =>
  (lines ?? []).map((line, index) => {
    const isEGiftCard = isEGiftCardLine(line);
    let uri = isEGiftCard ? prepareGiftCardUri(line) : swatchUri(line);
    if (!isEGiftCard && line.extension_attributes?.is_free_gift) uri = line.extension_attributes.image_url || '';
    return { id: String(index), isEGiftCard, source: { uri } };
  });
