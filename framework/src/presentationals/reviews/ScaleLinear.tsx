import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { ScaleLinearStyles } from './scaleLinearStylesCreator';

export interface ScaleLinearProps {
  title?: string;
  value?: unknown;
  maxValue?: unknown;
  /** One label per step, spread evenly under the track. */
  steps?: readonly string[];
  testID?: string;
}

const DEFAULT_MAX = 100;

/** The marker's place along the track, 0 to 1; a value outside 0..max sits at an end. */
export const scaleShare = (value: unknown, maxValue: unknown): number => {
  const max = Number(maxValue) > 0 ? Number(maxValue) : DEFAULT_MAX;
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(max, Math.max(0, number)) / max : 0;
};

/** A scale with a value marker and its step labels: a secondary rating's average. */
export const ScaleLinear = memo(({ title, value, maxValue, steps = [], testID }: ScaleLinearProps) => {
  const styles = useMoleculeStyles<ScaleLinearStyles>('scaleLinearStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const share = scaleShare(value, maxValue);
  return (
    <View testID={testID} style={styles.container}>
      {title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <View style={styles.track}>
        <View testID={composeTestID(testID, 'marker')} style={[styles.marker, { start: `${share * 100}%` }]} />
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <TextElement key={`${index}-${step}`} style={styles.step} testID={composeTestID(testID, 'step')}>
            {step}
          </TextElement>
        ))}
      </View>
    </View>
  );
});
ScaleLinear.displayName = 'ScaleLinear';
