/*
 * Draws a labelled progress strip by filling the two slots of the OfferProgress molecule: the
 * label on the left, a horizontal stepper on the right. Styles and child components are looked up
 * by name in the registries while rendering; the imports from their modules are types only.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { StepperRounds as StepperRoundsType } from '../../atoms/StepperRounds';
import type { Step } from '../../atoms/StepperRounds/types';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OfferProgress as OfferProgressType } from '../../molecules/OfferProgress';
import type { KivoOfferMissionProgressStyles } from './kivoOfferMissionProgressStylesCreator';

export interface KivoOfferMissionProgressProps {
  label: string;
  steps: Step[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Goes to the stepper alone; the label looks the same either way.
   */
  disabled?: boolean;
}

/** A mission's bar: its label in one line, then its steps across the rest of the width. */
export const KivoOfferMissionProgress = memo(({ label, steps, containerStyle, testID = 'kivoOfferMissionProgress', disabled = false }: KivoOfferMissionProgressProps) => {
  const styles = useOrganismStyles<KivoOfferMissionProgressStyles>('kivoOfferMissionProgressStylesCreator');
  const OfferProgress = useMolecule<typeof OfferProgressType>('OfferProgress');
  const StepperRounds = useAtom<typeof StepperRoundsType>('StepperRounds');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The caller's containerStyle comes second in the array, so it wins on shared keys. With testID
  // 'mission' the label is found as 'mission_label' and the stepper as 'mission_stepper'.
  return (
    <OfferProgress
      testID={composeTestID(testID, 'offerProgress')}
      containerStyle={[styles.containerStyle, containerStyle]}
      renderLeftElement={
        <View style={styles.leftView}>
          <TextElement numberOfLines={1} style={styles.textLeftStyle} testID={composeTestID(testID, 'label')}>
            {label}
          </TextElement>
        </View>
      }
      renderRightElement={
        <View style={styles.stepperRoundView} testID={composeTestID(testID, 'stepper')}>
          <StepperRounds variant="horizontal" steps={steps} longSeperator disabled={disabled} />
        </View>
      }
    />
  );
});
// The arrow function inside memo has no name of its own, so React's tools get one here.
KivoOfferMissionProgress.displayName = 'KivoOfferMissionProgress';
