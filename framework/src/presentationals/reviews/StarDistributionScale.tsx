import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { scaleShare } from './ScaleLinear';
import type { StarDistributionScaleStyles } from './starDistributionScaleStylesCreator';

export interface StarDistributionRow {
  ratingValue: number | null;
  count: number | null;
}

export interface StarDistributionScaleProps {
  rows?: readonly StarDistributionRow[];
  maxValue?: unknown;
  testID?: string;
}

/** One row per star value: its label, a bar filled to its share of `maxValue` and the full count. */
export const StarDistributionScale = memo(({ rows = [], maxValue, testID }: StarDistributionScaleProps) => {
  const styles = useMoleculeStyles<StarDistributionScaleStyles>('starDistributionScaleStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.container}>
      {rows.map(({ ratingValue, count }, index) => (
        <View key={`${ratingValue}-${index}`} style={styles.row} testID={composeTestID(testID, 'row')}>
          <TextElement style={styles.label}>{t<string>('productReview.starsCount', { count: ratingValue ?? 0 })}</TextElement>
          <View style={styles.bar}>
            <View testID={composeTestID(testID, 'fill')} style={[styles.fill, { width: `${scaleShare(count, maxValue) * 100}%` }]} />
          </View>
          <TextElement style={styles.count} testID={composeTestID(testID, 'count')}>{`(${count ?? 0})`}</TextElement>
        </View>
      ))}
    </View>
  );
});
StarDistributionScale.displayName = 'StarDistributionScale';
