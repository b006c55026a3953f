import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';

export interface OrderCardWriteReviewSectionProps {
  onWriteReviewPress: () => void;
  loading?: boolean;
  testID?: string;
}

/** The order card's write-review button; it shows loading while the reviewable products are found. */
export const OrderCardWriteReviewSection = memo(({ onWriteReviewPress, loading = false, testID = 'orderCardWriteReview' }: OrderCardWriteReviewSectionProps) => {
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  return (
    <View style={{ minHeight: 32 }}>
      <Button type="secondary" size="small" text={t('orderSummary.writeReview') ?? ''} loading={loading} onPress={onWriteReviewPress} testID={testID} />
    </View>
  );
});
