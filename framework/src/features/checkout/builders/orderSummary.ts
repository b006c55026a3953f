import { prepareSwatchImageFromMedia } from '../../product/builders/swatches/prepareSwatchImageFromMedia';
import type { CartReplyLine } from '../../cart/types';
import { isEGiftCardLine } from './checkoutLines';

export interface OrderThumbnail {
  id: string;
  isEGiftCard: boolean;
  source: { uri: string };
}

/** The picture of an eGift card line: its first product media file. */
export const prepareGiftCardUri = (line: Pick<CartReplyLine, 'extension_attributes'>): string => line.extension_attributes?.product_media?.[0]?.file ?? '';

const productImage = (line: CartReplyLine): string => {
  const swatch = prepareSwatchImageFromMedia(line.ordered_product?.media);
  const image = swatch?.image_attributes?.renditions?.product_zoom_large ?? swatch?.base_url ?? '';
  return line.extension_attributes?.is_free_gift ? (line.extension_attributes.image_url ?? '') : image;
};

/** One thumbnail per line, in the lines' order; a cart's lines and a placed order's share the keys read. */
export const prepareOrderSummary = (lines: readonly CartReplyLine[] | undefined): OrderThumbnail[] =>
  (lines ?? []).map((line, index) => {
    const isEGiftCard = isEGiftCardLine(line);
    return { id: String(index), isEGiftCard, source: { uri: isEGiftCard ? prepareGiftCardUri(line) : productImage(line) } };
  });
