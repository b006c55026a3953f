/*
 * Lays out a two-step flow in one scroll view: a stepper line on top and, beneath it, the step
 * that matches the active index. Step 0 shows the conditions, and its button reports the next
 * index through a callback; step 1 puts the calculator inside a form scope, so its fields and
 * submit button reach the form without props. The step index, unit index and form come from the
 * parent, and moving on means the parent passing a new index back in.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { FittingCondition } from '../../../features/fit/builders/fittingConditions';
import type { SizeCalculatorForm } from '../../../features/fit/logic/findMySize/useCalculateSize';
import { FIND_SIZE_ESSENTIALS_STEPS } from '../../../features/fit/myFitFlowSettings';
import type { PageBlock } from '../../../features/home/types';
import { FormScope, type SubmittableForm } from '../../helpers/formScope/formScope';
import type { StepperLines as StepperLinesType } from '../../molecules/StepperLines';
import { FittingConditionsList } from './FittingConditionsList';
import { SizeCalculator } from './SizeCalculator';
import type { FindMySizeTemplateStyles } from './findMySizeTemplateStylesCreator';

export interface FindMySizeTemplateProps {
  activeStepperIndex: number;
  fittingConditions: readonly FittingCondition[];
  /**
   * Feeds the stepper line and nothing else: the steps rendered are fixed at indexes 0 and 1, so a
   * larger count adds lines, not content.
   */
  totalSteps?: number;
  /**
   * Receives the index to go to, not the current one: pressing next on step 0 calls it with 1.
   */
  onNextPress: (index: number) => void;
  measureUnits: readonly string[];
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  form: SubmittableForm<SizeCalculatorForm>;
  headerBlock?: PageBlock;
  footerBlocks: readonly PageBlock[];
}

/** Find my size's two steps under their stepper line: the fitting conditions, then the calculator. */
export const FindMySizeTemplate = memo(({ activeStepperIndex, totalSteps = FIND_SIZE_ESSENTIALS_STEPS, form, ...props }: FindMySizeTemplateProps) => {
  const styles = useTemplateStyles<FindMySizeTemplateStyles>('findMySizeTemplateStylesCreator');
  const StepperLines = useMolecule<typeof StepperLinesType>('StepperLines');
  const { t } = useLocale();
  // Taps that a child handles go through while the keyboard is open, so submitting or switching
  // units needs no extra tap to close it first. An index other than 0 or 1 leaves the stepper
  // alone on the page.
  return (
    <ScrollView
      style={[styles.container, activeStepperIndex === 0 && styles.firstStepContainer]}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="findMySizeTemplate"
    >
      <View style={styles.stepper}>
        <StepperLines testID="stepper" totalSteps={totalSteps} activeStepperIndex={activeStepperIndex} />
      </View>
      {activeStepperIndex === 0 ? (
        <FittingConditionsList
          testID="fittingConditionsList"
          title={t<string>('findMySize.title')}
          fittingConditions={props.fittingConditions}
          onNextPress={() => props.onNextPress(activeStepperIndex + 1)}
        />
      ) : null}
      {activeStepperIndex === 1 ? (
        <FormScope form={form}>
          <SizeCalculator
            testID="sizeCalculator"
            measureUnits={props.measureUnits}
            measureUnitsIndex={props.measureUnitsIndex}
            onMeasureUnitsIndexChange={props.onMeasureUnitsIndexChange}
            headerBlock={props.headerBlock}
            footerBlocks={props.footerBlocks}
          />
        </FormScope>
      ) : null}
    </ScrollView>
  );
});
