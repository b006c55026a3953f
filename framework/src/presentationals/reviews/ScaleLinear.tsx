import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { ScaleLinearStyles } from './scaleLinearStylesCreator';

export interface ScaleLinearProps {
  title?: string;
  value?: unknown;
  maxValue?: unknown;
  /** The labels from the start of the scale to its end. */
  steps?: readonly string[];
  hideStepPointsDots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_MAX = 100;
/** An end label is this share of a middle label's width. */
const END_LABEL_SHARE = 0.8;

/** The value clamped to 0..max. */
export const clampedScaleValue = (value: unknown, maxValue: unknown): number => {
  const max = Number(maxValue) > 0 ? Number(maxValue) : DEFAULT_MAX;
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(max, Math.max(0, number)) : 0;
};

/** The marker's place along the line, 0 to 1; a value outside 0..max sits at an end. */
export const scaleShare = (value: unknown, maxValue: unknown): number =>
  clampedScaleValue(value, maxValue) / (Number(maxValue) > 0 ? Number(maxValue) : DEFAULT_MAX);

/** The width shares of n labels: n − 1 for each middle one, 0.8 × (n − 1) for the two ends. */
export const labelShares = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => (count > 1 && (index === 0 || index === count - 1) ? END_LABEL_SHARE * (count - 1) : Math.max(1, count - 1)));

/** Where a value lies on a labelled scale: a secondary rating's average. The labels are read out; the dots and the marker draw only. */
export const ScaleLinear = memo(({ title, value, maxValue, steps = [], hideStepPointsDots = false, style, testID }: ScaleLinearProps) => {
  const styles = useMoleculeStyles<ScaleLinearStyles>('scaleLinearStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const share = scaleShare(value, maxValue);
  const shares = labelShares(steps.length);
  const last = steps.length - 1;
  return (
    <View testID={testID} style={[styles.container, style]}>
      {title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <View style={styles.track} testID={composeTestID(testID, 'scale')}>
        <View style={styles.line} />
        {hideStepPointsDots
          ? null
          : steps.map((step, index) => (
              <View key={`${index}-${step}`} testID={composeTestID(testID, 'stepBreakpoint')} style={[styles.dot, { start: `${last > 0 ? (index / last) * 100 : 0}%` }]} />
            ))}
        <View testID={composeTestID(testID, 'valueIndicator')} style={[styles.marker, { start: `${share * 100}%` }]} />
      </View>
      <View style={styles.steps} testID={composeTestID(testID, 'titlesRow')}>
        {steps.map((step, index) => (
          <TextElement
            key={`${index}-${step}`}
            style={[styles.step, { flex: shares[index] }, index === 0 ? styles.stepFirst : index === last ? styles.stepLast : styles.stepMiddle]}
            testID={composeTestID(testID, 'stepTitle')}
          >
            {step}
          </TextElement>
        ))}
      </View>
    </View>
  );
});
ScaleLinear.displayName = 'ScaleLinear';
