/*
 * Draws one read-only product card in seven setups, all made from a single sample bag line. The
 * variants spread that line and override a few fields or props, so whatever differs on screen
 * comes from the override. The words follow the gallery's language, and the card is looked up by
 * name in the organism registry. Local state drives the last card alone; the others are fixed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import type { ProductCardReadOnly, ReadOnlyProductLine } from '../../../framework/src/presentationals/organisms/ProductCardReadOnly';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { galleryPicture } from './compositesTwoEntries';
import { useSampleText } from './useSampleText';

const ReadOnlyCardsSample = () => {
  const say = useSampleText();
  const Card = useOrganism<typeof ProductCardReadOnly>('ProductCardReadOnly');
  // Held here because the card takes its tick as a prop: pressing the card flips the value, while
  // the checkbox callback stores the value it is handed.
  const [checked, setChecked] = useState(false);
  const bagLine: ReadOnlyProductLine = {
    name: say('Satin wrap dress', 'فستان ساتان ملفوف'),
    currentProductCode: 'ZP1000101',
    quantity: 2,
    price: { currency: 'AED', finalAmount: 169 },
    productType: 'product',
    collectionLabels: [say('New in', 'وصل حديثاً')],
    styleRelatedProductsItem: { attribute_name: say('Plum', 'برقوقي') },
    sizeItem: { value: 'M' },
    swatchImageForPDP: galleryPicture('ZP1000101'),
  };
  const orderedVariant = { attributes: [{ label: say('Shade', 'الدرجة'), value: say('Rose', 'وردي') }, { label: say('Volume', 'الحجم'), value: '50 ml' }] };
  // The spread must come first so that the later fields win. Size M and the swatch picture are
  // still inherited from the bag line, while the labels are emptied and the style item carries an
  // image path in place of a colour name.
  const eGift: ReadOnlyProductLine = {
    ...bagLine,
    name: say('eGift card', 'بطاقة هدية إلكترونية'),
    currentProductCode: 'EGIFT-CELEBRATE',
    quantity: 1,
    price: { currency: 'AED', finalAmount: 250 },
    productType: 'giftCard',
    collectionLabels: [],
    styleRelatedProductsItem: { value: '/api/images/egift/EGIFT-CELEBRATE.svg' },
    cardData: { personalisationOption: 'gift', name: 'Ola', email: 'ola@zo.test', cardNumber: '6280123456789012' },
  };
  return (
    <MarketScope>
      <View style={styles.column}>
      <Card testID="readOnly_bag" product={bagLine} isSquareImage />
      <Card testID="readOnly_order" product={{ ...bagLine, quantity: 1, sizeItem: { value: 'ONE SIZE' } }} isPromotionsTouchable={false} />
      <Card testID="readOnly_variant" product={{ ...bagLine, orderedVariant }} />
      <Card testID="readOnly_eGift" product={eGift} />
      <Card testID="readOnly_summary" product={{ ...bagLine, quantity: 1 }} attributesVariant="summary" isSquareImage />
      <Card testID="readOnly_disabled" product={bagLine} disabled onPress={() => undefined} />
      <Card testID="readOnly_picked" product={bagLine} checked={checked} onPress={() => setChecked((was) => !was)} onChangeCheckbox={setChecked} />
      </View>
    </MarketScope>
  );
};

export const readOnlyCardEntries: GalleryEntry[] = [{ name: 'ProductCardReadOnly', Sample: ReadOnlyCardsSample }];

const styles = StyleSheet.create({ column: { gap: 8 } });
