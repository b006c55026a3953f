/*
 * Frames the `AppStepper` organism as a page. Styles and organism are looked up by name at render
 * and the organism import is for types only, so this template is not bound to one implementation.
 * The record and both callbacks pass through unchanged.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AppStepper as AppStepperType, StepperViewRecord } from '../../organisms/AppStepper';
import type { AppStepperTemplateStyles } from './appStepperStylesCreator';

export interface AppStepperTemplateProps {
  stepperData: StepperViewRecord | null;
  onSkipPress: () => void;
  onDonePress: () => void;
}

/** The intro stepper filling the safe area, in a scroll that neither bounces nor shows its bar. */
export const AppStepperTemplate = memo(({ stepperData, onSkipPress, onDonePress }: AppStepperTemplateProps) => {
  const styles = useTemplateStyles<AppStepperTemplateStyles>('appStepperStylesCreator');
  const AppStepper = useOrganism<typeof AppStepperType>('AppStepper');
  // The test id built here is `appStepper_org`, the prefix by which the tests find the stepper and
  // its parts.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppStepper stepperData={stepperData} onSkipPress={onSkipPress} onDonePress={onDonePress} testID={composeTestID('appStepper', 'org')} />
      </ScrollView>
    </SafeAreaView>
  );
});
// The component is an unnamed function inside `memo`, so it needs this name to be recognisable in
// developer tools.
AppStepperTemplate.displayName = 'AppStepperTemplate';
