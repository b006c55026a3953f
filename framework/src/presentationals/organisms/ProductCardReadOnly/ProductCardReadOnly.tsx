/*
 * Draws one product line for reading, with an optional checkbox for picking it. The product type,
 * the ordered variant and the summary setting choose which attribute rows are built; the picture,
 * labels and name come from the sibling components. The finished body is wrapped in a pressable
 * when a press handler is given and in a plain view otherwise. The card holds no state: the tick
 * comes in through the props and changes go out through the callbacks. Atoms, molecules and styles
 * are looked up by name at render time, and the imports bring in only the types of those atoms and
 * molecules.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductCardAttribute as ProductCardAttributeType } from '../../atoms/ProductCardAttribute';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import { convertGiftCardNumberText, convertGiftCardPersonalisationText, type GiftCardTextData } from '../../helpers/giftCardTexts';
import { isNoSizeValue } from '../../helpers/noSizeValue';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import { ProductCardReadOnlyCollection } from './ProductCardReadOnlyCollection';
import { ProductCardReadOnlyImage } from './ProductCardReadOnlyImage';
import { ProductCardReadOnlyName } from './ProductCardReadOnlyName';
import type { ProductCardReadOnlyStyles } from './productCardReadOnlyStylesCreator';

/** What the card reads of a bag, order or return line. */
export interface ReadOnlyProductLine {
  name: string;
  currentProductCode: string;
  quantity: number;
  /**
   * `memberFinalPrice` is read only for the summary's total. The amount row of an eGift card uses
   * `finalAmount` whatever the member price is.
   */
  price: { currency?: string; finalAmount: number; memberFinalPrice?: number | null };
  /**
   * Compared exactly with `giftCard`; any other value, or none, is drawn as an ordinary product.
   */
  productType?: string;
  collectionLabels?: readonly string[];
  brandName?: string;
  swatchImageForPDP?: string;
  /**
   * `attribute_name` and `attribute_image` feed the colour row. `value` is used only for an eGift
   * card, where it is the address of the picture.
   */
  styleRelatedProductsItem?: { attribute_name?: string; attribute_image?: string; value?: string };
  sizeItem?: { value?: string };
  /**
   * A non-empty list replaces all the standard rows of an ordinary product, in a summary too, so
   * quantity and total are not shown beside it. An empty list counts as none.
   */
  orderedVariant?: { attributes?: readonly { label: string; value: string; imageUrl?: string }[] };
  /**
   * Gives the personalisation and card number texts, which are drawn only when the product is an
   * eGift card.
   */
  cardData?: GiftCardTextData;
}

export interface ProductCardReadOnlyProps {
  product: ReadOnlyProductLine;
  testID?: string;
  /**
   * Its presence decides whether the card is pressable at all. Together with a defined `checked`
   * it also turns the whole card into the checkbox, and a press then calls this handler without
   * the new state.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Absent: no checkbox. */
  checked?: boolean;
  disabledCheckbox?: boolean;
  onChangeCheckbox?: (checked: boolean) => void;
  isPromotionsTouchable?: boolean;
  uiVariant?: string;
  /** "summary": the fly-to-bag card's rows (article number, colour, size, total). */
  attributesVariant?: 'summary';
  newKivoLayoutEnabled?: boolean;
  isSquareImage?: boolean;
  /**
   * When given, it wins over the summary default in both directions: `false` silences the message
   * on a summary, `true` shows it on any other card.
   */
  showCallOutMessage?: boolean;
}

const GIFT_CARD_TYPE = 'giftCard';

/** A line to look at, not change: picture, labels, name, its attributes and, for an eGift card, who it is for. */
export const ProductCardReadOnly = memo(
  ({ product, testID = 'productCardReadOnly', onPress, disabled, checked, disabledCheckbox, onChangeCheckbox, attributesVariant, isSquareImage, showCallOutMessage }: ProductCardReadOnlyProps) => {
    const styles = useOrganismStyles<ProductCardReadOnlyStyles>('productCardReadOnlyStylesCreator');
    const ProductCardAttribute = useAtom<typeof ProductCardAttributeType>('ProductCardAttribute');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    const isEGiftCard = product.productType === GIFT_CARD_TYPE;
    // The rows' four switches: the fly card's summary adds the article number and the total; every card
    // shows its details; more than one piece shows the quantity (a summary then drops its total); a
    // no-size value is no size to show.
    const summary = attributesVariant === 'summary';
    const details = true;
    // For one piece this is false, so a summary shows the total and an ordinary card still shows
    // its quantity of 1. For two pieces it is true, so both show the quantity and the summary
    // loses its total.
    const quantitySwitch = product.quantity > 1;
    // True means the size is hidden: the flag marks a value that stands for "no size", not a size
    // that is present.
    const sizeSwitch = isNoSizeValue(product.sizeItem?.value);
    const showsQuantity = (details && !summary) || quantitySwitch;
    // Both texts are worked out for every product, though only an eGift card shows them, because
    // hooks must run in the same order on each render and so can't sit behind the product type
    // check.
    const personalisation = useMemo(() => convertGiftCardPersonalisationText(t, product.cardData), [t, product.cardData]);
    const cardNumber = useMemo(() => convertGiftCardNumberText(t, product.cardData), [t, product.cardData]);
    const { price } = product;
    // The suffix serves as React key and as the end of the test ID, so it has to be unique within
    // one card. A `valueStyle` replaces the default value style and is not merged with it.
    const row = (suffix: string, title: string, value: ReactNode, extra: { imageUrl?: string; valueStyle?: object } = {}) => (
      <ProductCardAttribute
        key={suffix}
        title={title}
        description={value}
        imageUrl={extra.imageUrl}
        attributeNameStyle={styles.attributeName}
        attributeValueStyle={extra.valueStyle ?? styles.attributeValue}
        testID={composeTestID(testID, suffix)}
      />
    );

    // The order of the branches is the precedence: an eGift card ignores an ordered variant, and
    // an ordered variant ignores colour, size and quantity.
    const renderProductAttributes = () => {
      const rows: ReactNode[] = [];
      if (isEGiftCard) {
        rows.push(row('cardStyle', t<string>('eGiftCard.cardStyle'), product.currentProductCode));
        rows.push(row('amount', t<string>('eGiftCard.amount'), <PriceTextAndCurrencyCode price={price.finalAmount} currency={price.currency} />));
        // The same outcome as `showsQuantity`: an eGift card outside a summary always shows its
        // quantity, and in a summary only from two cards up.
        if (!summary || quantitySwitch) rows.push(row('qty', t<string>('common.qty'), String(product.quantity)));
      } else if (product.orderedVariant?.attributes?.length) {
        // The index is part of the key because two attributes may carry the same label. The test
        // ID is the same for all of them, so a lookup by it can return several rows.
        product.orderedVariant.attributes.forEach((attribute, index) =>
          rows.push(
            <ProductCardAttribute
              key={`${attribute.label}-${index}`}
              title={attribute.label}
              description={attribute.value}
              imageUrl={attribute.imageUrl}
              attributeNameStyle={styles.attributeName}
              attributeValueStyle={styles.attributeValue}
              testID={composeTestID(testID, 'attribute')}
            />,
          ),
        );
      } else {
        const colour = product.styleRelatedProductsItem;
        const size = product.sizeItem?.value;
        if (summary && details) rows.push(row('cardStyle', t<string>('common.articleNumber'), product.currentProductCode));
        // An empty colour name is falsy and drops the row, even when there is a colour image.
        if (colour?.attribute_name) rows.push(row('color', t<string>('common.color'), colour.attribute_name, { imageUrl: colour.attribute_image }));
        if (size && !sizeSwitch) rows.push(row('size', t<string>('common.size'), size));
        if (showsQuantity) rows.push(row('qty', t<string>('common.qty'), String(product.quantity)));
        // The price is shown as it stands, without multiplying by the quantity. That holds because
        // this branch is left out as soon as there is more than one piece. With a final amount of
        // 80, a member price of 70 shows 70, and a member price of 0 or null shows 80.
        if (summary && details && !quantitySwitch) {
          // A member price counts only above 0, as the line record reads it.
          const total = <PriceTextAndCurrencyCode price={price.memberFinalPrice && price.memberFinalPrice > 0 ? price.memberFinalPrice : price.finalAmount} currency={price.currency} />;
          rows.push(row('total', t<string>('common.total'), total, { valueStyle: styles.boldAttributValueText }));
        }
      }
      return (
        <View style={styles.productAttributes}>
          {rows}
          {(showCallOutMessage ?? summary) ? <TextHeading variant="h4" text={t<string>('productCardReadyOnly.callOutMessage')} textStyle={styles.callOutLabel} testID={composeTestID(testID, 'calloutMessage')} /> : null}
          {isEGiftCard && personalisation ? (
            <TextElement style={styles.cardPersonalisation} testID={composeTestID(testID, 'title')}>
              {personalisation}
            </TextElement>
          ) : null}
          {isEGiftCard && cardNumber ? (
            <TextElement style={styles.cardPersonalisation} testID={composeTestID(testID, 'cardNumber')}>
              {cardNumber}
            </TextElement>
          ) : null}
        </View>
      );
    };

    // A pressable card with a box is one control: the card is the check box, the box only shows its state.
    const isCheckCard = !!onPress && checked !== undefined;
    // A check card's press is the box's change: a disabled box takes none.
    const pressDisabled = !!(disabled || (isCheckCard && disabledCheckbox));
    // Built once and placed in either wrapper, so a pressable and a plain card can't drift apart
    // in content. The inner box is kept out of the accessibility tree when the card is the
    // checkbox; otherwise a screen reader would meet two controls for one choice.
    const body = (
      <>
        <ProductCardReadOnlyImage
          imageUrl={isEGiftCard ? product.styleRelatedProductsItem?.value : product.swatchImageForPDP}
          isEGiftCard={isEGiftCard}
          checked={checked}
          onChangeCheckbox={onChangeCheckbox}
          disabledCheckbox={disabledCheckbox}
          isSquareImage={isSquareImage}
          checkboxLabel={product.name}
          checkboxAccessible={!isCheckCard}
        />
        <View style={styles.content}>
          <ProductCardReadOnlyCollection collectionLabels={product.collectionLabels} />
          {product.brandName ? <TextElement style={styles.brandName}>{product.brandName}</TextElement> : null}
          <ProductCardReadOnlyName name={product.name} />
          {renderProductAttributes()}
        </View>
      </>
    );
    // An unticked card is still a checkbox, since the test is for an undefined `checked` and not
    // for a false one. The state passed for accessibility uses the same `pressDisabled` as the
    // press itself, so what is read out matches what a press does.
    return onPress ? (
      <Pressable
        testID={testID}
        style={styles.container}
        onPress={onPress}
        disabled={pressDisabled}
        accessibilityRole={isCheckCard ? 'checkbox' : 'button'}
        accessibilityLabel={product.name}
        accessibilityState={isCheckCard ? { checked, disabled: pressDisabled } : undefined}
      >
        {body}
      </Pressable>
    ) : (
      <View testID={testID} style={styles.container}>
        {body}
      </View>
    );
  },
);
// The component inside `memo` is an anonymous arrow function, so the name shown in React's
// developer tools has to be set by hand.
ProductCardReadOnly.displayName = 'ProductCardReadOnly';
