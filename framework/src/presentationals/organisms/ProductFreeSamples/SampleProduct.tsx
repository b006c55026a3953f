/*
 * Draws one free sample as a product card with its colour or size, a free chip and a single
 * button. The sample is first mapped to the shape the list card expects, with price, favourite and
 * bag button switched off. Whether `itemId` is given decides everything else: with it the button
 * removes, without it the button adds and may be disabled. The component holds no bag state, so a
 * press changes nothing on screen until new props arrive.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { FreeSample } from '../../../features/cart/cartSelectors';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductCardPLP as ProductCardPLPType } from '../ProductCardPLP';
import { prepareSampleCardProduct } from './prepareSampleCardProduct';
import type { ProductFreeSamplesStyles } from './productFreeSamplesStylesCreator';

export type SampleItemId = string | number;

/**
 * The component is memoised, so handlers and the product should keep their identity between
 * renders for a row to be skipped.
 */
export interface SampleProductProps {
  product: FreeSample;
  /** The sample's bag item id while it is in the bag. */
  itemId?: SampleItemId;
  /**
   * Affects only a sample outside the bag; one already in it can still be removed at the limit.
   */
  addButtonDisabled?: boolean;
  onAddToBagPress?: (productCode: string) => void;
  /**
   * Called only from the remove button, which is drawn only when there is an id to pass.
   */
  onRemoveFromBagPress?: (productCode: string, itemId: SampleItemId) => void;
  /**
   * Applies to whichever of the two buttons is showing, so it covers a removal as well as an add.
   */
  addToBagLoading?: boolean;
  testID?: string;
}

/** One free sample: its card, free chip and the add or remove button; test ids are the list's, suffixed by the sample's code. */
export const SampleProduct = memo(
  ({ product, itemId, addButtonDisabled = false, onAddToBagPress, onRemoveFromBagPress, addToBagLoading = false, testID = 'sampleProduct' }: SampleProductProps) => {
    const styles = useOrganismStyles<ProductFreeSamplesStyles>('productFreeSamplesStylesCreator');
    const ProductCardPLP = useOrganism<typeof ProductCardPLPType>('ProductCardPLP');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    // Keeps the mapped card the same object until the sample itself changes, so that the product
    // card is not handed a new product on every render.
    const card = useMemo(() => prepareSampleCardProduct(product), [product]);
    // Compared with undefined rather than tested for truth, so an id of 0 still counts as in the
    // bag. The check also narrows `itemId` for the remove handler, which holds because the
    // parameter is never reassigned.
    const inBag = itemId !== undefined;
    // With `addButtonDisabled` on, a sample with id 41 gives false and stays bright, while one
    // without an id gives true and is dimmed. With it off, neither is dimmed.
    const dimmed = !inBag && addButtonDisabled;
    // Handed to both callbacks and built into the test ids: SERUM-5 in the list
    // `productFreeSamples` gives `productFreeSamples_SERUM-5_content`.
    const code = product.product_code;
    return (
      <View testID={composeTestID(testID, code)} style={styles.sample}>
        {/* Dimmed means unavailable: marked disabled so assistive tools read it as such. */}
        <View style={dimmed ? styles.dimmed : undefined} aria-disabled={dimmed || undefined} testID={composeTestID(testID, `${code}_content`)}>
          <ProductCardPLP
            product={card}
            testID={composeTestID(testID, `${code}_card`)}
            isSquareImage
            shouldHidePriceIfNull
            showBrandName={Boolean(product.brandName)}
            brandNameNumberOfLines={1}
            productNameNumberOfLines={2}
            showFavouriteIcon={false}
            isAddToBagButtonVisible={false}
            containerStyle={styles.card}
            productImageContainerStyle={styles.image}
          />
          <View style={styles.details}>
            <TextElement numberOfLines={1} style={styles.colorSize} testID={composeTestID(testID, `${code}_colorSize`)}>
              {product.colorSize}
            </TextElement>
            <Chips type="special-productPromo" size="S" title={t<string>('shopping_cart.free')} testID={composeTestID(testID, `${code}_free`)} />
          </View>
        </View>
        <View style={styles.button}>
          {inBag ? (
            <Button
              type="primary"
              size="small"
              text={t<string>('button.remove')}
              loading={addToBagLoading}
              onPress={() => onRemoveFromBagPress?.(code, itemId)}
              testID={composeTestID(testID, `remove-${code}`)}
            />
          ) : (
            <Button
              type="secondary"
              size="small"
              text={t<string>('products.add')}
              disabled={addButtonDisabled}
              loading={addToBagLoading}
              onPress={() => onAddToBagPress?.(code)}
              testID={composeTestID(testID, `add-${code}`)}
            />
          )}
        </View>
      </View>
    );
  },
);
// The arrow function inside `memo` has no name of its own, so developer tools depend on this one.
SampleProduct.displayName = 'SampleProduct';
