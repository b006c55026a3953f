/*
 * Chooses which step of the bra evaluation to draw from a single zero-based index. Steps 0 to 2
 * each have their own component; steps 3 to 5 share one, set up from a table. The template keeps
 * no state: selections, options and handlers arrive as props and are passed to the step that needs
 * them. The same onNextPress goes to each step, and moving on happens when the caller sends a new
 * activeStepperIndex.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { FittingCondition } from '../../../features/fit/builders/fittingConditions';
import { EVALUATE_BRA_ESSENTIALS_STEPS } from '../../../features/fit/myFitFlowSettings';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { PageBlock } from '../../../features/home/types';
import type { EvaluatePartItem } from '../../../features/fit/evaluateBra/prepareEvaluateMyBra';
import type { StepperLines as StepperLinesType } from '../../molecules/StepperLines';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { FittingConditionsList } from '../FindMySizeTemplate/FittingConditionsList';
import { EvaluateBandStep, type EvaluateBandListItem } from './EvaluateBandStep';
import { EvaluateMyBraPartsStep } from './EvaluateMyBraPartsStep';
import { SelectBraSizeStep } from './SelectBraSizeStep';
import type { EvaluateMyBraTemplateStyles } from './evaluateMyBraTemplateStylesCreator';

/**
 * The part of a fit question that varies with the customer's answers; its keys match the props of
 * EvaluateMyBraPartsStep, so it can be spread straight in.
 */
interface EvaluatePartData {
  selectedIndex: number;
  onSelectPress: (position: number) => void;
  myFitEvaluateData: readonly EvaluatePartItem[];
}

export interface EvaluateMyBraTemplateProps {
  /**
   * From 0 to 5. Any other value draws the stepper line with no step under it.
   */
  activeStepperIndex: number;
  evaluateConditions: readonly FittingCondition[];
  /**
   * Goes just to the stepper line; it doesn't limit which steps can be drawn.
   */
  totalSteps?: number;
  onNextPress: () => void;
  /**
   * Everything EvaluateBandStep needs apart from its testID and the next handler, which are added
   * when it is drawn.
   */
  evaluateBand: { headerBlock?: PageBlock; footerBlocks: readonly PageBlock[]; listItems: readonly EvaluateBandListItem[]; onListItemPress: (position: number) => void };
  selectedBraSize?: MyFitSizeOption;
  evaluateMyBraHooksData: EvaluatePartData;
  evaluateMyBraStrapsFeelData: EvaluatePartData;
  evaluateMyBraCupsFitData: EvaluatePartData;
  availableBandSizes: readonly MyFitSizeOption[];
  availableCupSizes: readonly MyFitSizeOption[];
  /**
   * The index is optional and typed unknown, so the handler has to check what it gets before using
   * it as a number.
   */
  selectBandSizeIndex: (index?: unknown) => void;
  selectCupSizeIndex: (index?: unknown) => void;
  activeBandSizeIndex?: number;
  activeCupSizeIndex?: number;
  /**
   * Handed on in steps 3 to 5 only.
   */
  snackBarProps: SnackbarRecord;
}

// The fit questions by step, each drawn anew when its step is entered.
const PART_STEPS = {
  3: { testID: 'evaluateMyBraHooks', titleKey: 'findMySize.hooksTitle', data: 'evaluateMyBraHooksData' },
  4: { testID: 'evaluateMyBraCupsFit', titleKey: 'findMySize.cupsFitTitle', data: 'evaluateMyBraCupsFitData' },
  5: { testID: 'evaluateMyBraStrapsFeel', titleKey: 'findMySize.strapsTitle', data: 'evaluateMyBraStrapsFeelData' },
} as const;

/** Evaluate my bra's six steps under their stepper line; what next means is the logic's. */
export const EvaluateMyBraTemplate = memo(({ activeStepperIndex, totalSteps = EVALUATE_BRA_ESSENTIALS_STEPS, onNextPress, ...props }: EvaluateMyBraTemplateProps) => {
  const styles = useTemplateStyles<EvaluateMyBraTemplateStyles>('evaluateMyBraTemplateStylesCreator');
  const StepperLines = useMolecule<typeof StepperLinesType>('StepperLines');
  const { t } = useLocale();
  // Undefined for steps 0 to 2, which is what keeps the shared question from being drawn there.
  // The cast is needed because the index is a plain number while the table has just the keys 3, 4
  // and 5.
  const partStep = PART_STEPS[activeStepperIndex as keyof typeof PART_STEPS];
  // For step 4 the table names evaluateMyBraCupsFitData, so that prop's index, handler and answers
  // are spread into the question. The key changes with the step: without it, React would keep the
  // same instance from step 3 to step 4, and state held inside, such as the choice line's, could
  // carry over to the next question. Step 0 alone adds the extra container style.
  return (
    <View style={[styles.container, activeStepperIndex === 0 && styles.firstStepContainer]} testID="evaluateMyBraTemplate">
      <View style={styles.stepper}>
        <StepperLines testID="stepper" totalSteps={totalSteps} activeStepperIndex={activeStepperIndex} />
      </View>
      {activeStepperIndex === 0 ? (
        <FittingConditionsList testID="evaluateConditionsList" title={t<string>('evaluateMyBra.title')} fittingConditions={props.evaluateConditions} onNextPress={onNextPress} />
      ) : null}
      {activeStepperIndex === 1 ? (
        <SelectBraSizeStep
          testID="selectBraSizeStep"
          title={t<string>('evaluateMyBra.selectBraSizeTitle')}
          onNextPress={onNextPress}
          selectedBraSize={props.selectedBraSize}
          activeBandSizeIndex={props.activeBandSizeIndex}
          activeCupSizeIndex={props.activeCupSizeIndex}
          availableBandSizes={props.availableBandSizes}
          availableCupSizes={props.availableCupSizes}
          selectBandSizeIndex={props.selectBandSizeIndex}
          selectCupSizeIndex={props.selectCupSizeIndex}
        />
      ) : null}
      {activeStepperIndex === 2 ? <EvaluateBandStep testID="evaluateBandStep" {...props.evaluateBand} onNextPress={onNextPress} /> : null}
      {partStep ? (
        <EvaluateMyBraPartsStep
          key={partStep.testID}
          testID={partStep.testID}
          title={t<string>(partStep.titleKey)}
          {...props[partStep.data]}
          onNextPress={onNextPress}
          snackBarProps={props.snackBarProps}
        />
      ) : null}
    </View>
  );
});
