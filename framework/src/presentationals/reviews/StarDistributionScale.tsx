/*
 * Shows how many reviews gave each star value, as labelled horizontal bars. Each row is split over
 * three separate columns, which line up because they are mapped from the same array in the same
 * order and wrap their cells in the same line style. Bar widths and the values read out come from
 * the helpers in ScaleLinear, so both scales treat odd input alike. Adding or skipping a row in
 * one column alone would shift it against the others.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { clampedScaleValue, scaleShare } from './ScaleLinear';
import type { StarDistributionScaleStyles } from './starDistributionScaleStylesCreator';

export interface StarDistributionRow {
  /**
   * Null is labelled as zero stars.
   */
  ratingValue: number | null;
  /**
   * Null gives an empty bar and the text "(0)".
   */
  count: number | null;
}

export interface StarDistributionScaleProps {
  /**
   * Drawn in the order given; nothing here sorts the rows or fills in missing star values.
   */
  rows?: readonly StarDistributionRow[];
  /** The count that fills a bar. */
  maxValue?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Applies when maxValue is left out. A null doesn't trigger a parameter default, but scaleShare
 * then falls back to its own maximum, which is also 100.
 */
const DEFAULT_MAX = 100;

/** Three columns (star labels, bars, full counts), one line of each per star value, so a long label never shifts its bar. */
export const StarDistributionScale = memo(({ rows = [], maxValue = DEFAULT_MAX, testID, style }: StarDistributionScaleProps) => {
  const styles = useMoleculeStyles<StarDistributionScaleStyles>('starDistributionScaleStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const id = (suffix: string) => composeTestID(testID, suffix);
  // Rebuilt when one of the listed dependencies changes. The rows are compared by reference, so a
  // caller that alters the array in place would keep seeing the old bars; pass a new array
  // instead.
  const columns = useMemo(() => {
    // The index keeps keys unique when a star value repeats: two rows with null become "null-0"
    // and "null-1".
    const keyOf = (ratingValue: number | null, index: number) => `${ratingValue}-${index}`;
    const starsLabel = (ratingValue: number | null) => t<string>('productReview.starsCount', { count: ratingValue ?? 0 });
    return {
      labels: rows.map(({ ratingValue }, index) => (
        <View key={keyOf(ratingValue, index)} style={styles.line}>
          <TextElement style={styles.starsCount} testID={composeTestID(testID, 'starsCount')}>
            {starsLabel(ratingValue)}
          </TextElement>
        </View>
      )),
      bars: rows.map(({ ratingValue, count }, index) => {
        // A share from 0 to 1: a count of 30 with a maximum of 120 gives 0.25, a bar 25% wide. A
        // count of 150 is clamped to a full bar and read out as 120, while the votes column still
        // prints "(150)".
        const share = scaleShare(count, maxValue);
        return (
          <View key={keyOf(ratingValue, index)} style={styles.line} testID={composeTestID(testID, 'scale')}>
            <View style={styles.scaleLine} />
            <View
              style={[styles.progressLine, { width: `${share * 100}%` }]}
              testID={composeTestID(testID, 'progressLine')}
              accessibilityRole="progressbar"
              accessibilityLabel={starsLabel(ratingValue)}
              accessibilityValue={{ text: String(clampedScaleValue(count, maxValue)) }}
            />
          </View>
        );
      }),
      votes: rows.map(({ ratingValue, count }, index) => (
        <View key={keyOf(ratingValue, index)} style={styles.line}>
          <TextElement style={styles.votesCount} testID={composeTestID(testID, 'votesCount')}>{`(${count ?? 0})`}</TextElement>
        </View>
      )),
    };
  }, [rows, maxValue, styles, t, testID, TextElement]);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={styles.starLabelColumn} testID={id('starLabelColumn')}>
        {columns.labels}
      </View>
      <View style={styles.scaleColumn} testID={id('scaleColumn')}>
        {columns.bars}
      </View>
      <View style={styles.voteLabelColumn} testID={id('voteLabelColumn')}>
        {columns.votes}
      </View>
    </View>
  );
});
StarDistributionScale.displayName = 'StarDistributionScale';
