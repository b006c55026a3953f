/*
 * Draws one `Line` per step and picks its kind from the step's position relative to the current
 * one. The step at the current index is also exposed to assistive technology through
 * `aria-current`. The component holds no state, so the caller moves the mark by passing another
 * index.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Line as LineType, LineType as LineKind } from '../../atoms/Line';
import type { StepperLinesStyles } from './stepperLinesStylesCreator';

export interface StepperLinesProps {
  testID?: string;
  totalSteps: number;
  /** The current step, from 0. */
  activeStepperIndex: number;
  /** Marks the steps before the current one as done. */
  showViewedLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With index 1 of 3 and the viewed mark, steps 0, 1 and 2 give filled, active, basic. An index
 * past the end matches no step, so none is active.
 */
const lineKindOf = (step: number, activeStepperIndex: number, showViewedLine: boolean): LineKind => {
  if (step === activeStepperIndex) return 'active';
  return showViewedLine && step < activeStepperIndex ? 'filled' : 'basic';
};

/** A row of short lines marking the current step of a flow. */
export const StepperLines = ({ testID, totalSteps, activeStepperIndex, showViewedLine = false, containerStyle }: StepperLinesProps) => {
  const styles = useMoleculeStyles<StepperLinesStyles>('stepperLinesStylesCreator');
  const Line = useAtom<typeof LineType>('Line');
  // Written as a negation so that NaN is turned away along with zero and negatives.
  if (!(totalSteps > 0)) return null;
  return (
    <View style={[styles.inline, containerStyle]} testID={testID}>
      {Array.from({ length: totalSteps }, (_, step) => (
        <View key={step} style={styles.stepperContainer} aria-current={step === activeStepperIndex ? 'step' : undefined}>
          <Line type={lineKindOf(step, activeStepperIndex, showViewedLine)} testID={composeTestID(testID, 'line')} />
        </View>
      ))}
    </View>
  );
};
