/*
 * Draws a secondary button that reports its press to the caller's handler, and puts a loader over
 * it while loading is true. The button, the loader and the styles are looked up by name in the
 * registries; the type-only imports just give those lookups their props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { LOADER_HEIGHT, type OrderCardWriteReviewSectionStyles } from './orderCardWriteReviewSectionStylesCreator';

export interface OrderCardWriteReviewSectionProps {
  onWriteReviewPress: () => void;
  /**
   * The button stays mounted while this is true. The loader comes after it and is styled as an
   * absolute layer, so the section keeps its size when loading starts or ends.
   */
  loading?: boolean;
  testID?: string;
}

/** The order card's write-review button, covered by a loader while the reviewable products are found. */
export const OrderCardWriteReviewSection = memo(({ onWriteReviewPress, loading = false, testID = 'orderCardWriteReview' }: OrderCardWriteReviewSectionProps) => {
  const styles = useOrganismStyles<OrderCardWriteReviewSectionStyles>('orderCardWriteReviewSectionStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <Button type="secondary" size="small" text={t<string>('orderSummary.writeReview')} onPress={onWriteReviewPress} testID={composeTestID(testID, 'button')} />
      {loading ? <RectangleLoader width="100%" height={LOADER_HEIGHT} style={styles.loader} testID={composeTestID(testID, 'loader')} /> : null}
    </View>
  );
});
