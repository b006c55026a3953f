/*
 * Puts the shopping cart details list on screen with fifty generated lines, for measuring or
 * watching a long list being drawn. The sections are built once when the module loads, so a press
 * pays for drawing the list and not for making its data.
 */
import { ShoppingCartDetailsTemplateList, type DetailsSection } from '../../../framework/src/presentationals/templates/ShoppingCartDetailsTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { DrawnOnPress } from './DrawnOnPress';
import { MarketScope } from './MarketScope';
import { galleryPicture } from './compositesTwoEntries';

const CODES = ['ZP1000101', 'ZP1000201', 'ZP1000301', 'ZP1000401', 'ZP1000501'];
/**
 * Everything varies with the index, so a line is the same on each run: line(7) has itemId 8, the
 * third code (7 % 5 = 2), quantity 2 (1 + 7 % 3) and amount 107. The second section starts at
 * index 40, which keeps the item IDs unique from 1 to 50.
 */
const line = (index: number) => ({
  itemId: index + 1,
  name: `Bench line ${index + 1}`,
  currentProductCode: CODES[index % CODES.length],
  quantity: 1 + (index % 3),
  price: { currency: 'AED', finalAmount: 100 + index },
  productType: 'product',
  styleRelatedProductsItem: { attribute_name: 'Plum' },
  sizeItem: { value: 'M' },
  swatchImageForPDP: galleryPicture(CODES[index % CODES.length]),
});
// Fifty lines in two titled sections, as a large bag's details show them.
const SECTIONS: DetailsSection[] = [
  { title: 'Delivered to your address', data: Array.from({ length: 40 }, (_, index) => line(index)) },
  { title: 'Collected from the store', data: Array.from({ length: 10 }, (_, index) => line(40 + index)) },
];

/** The bag details' list of fifty lines, drawn on a press. */
const BagDetailsBenchSample = () => {
  return (
    <MarketScope>
      <DrawnOnPress text="Show the bag's details" height={760}>
        <ShoppingCartDetailsTemplateList sections={SECTIONS} testID="benchDetails" />
      </DrawnOnPress>
    </MarketScope>
  );
};

export const bagDetailsBenchEntries: GalleryEntry[] = [{ name: 'BagDetailsBench', Sample: BagDetailsBenchSample }];

