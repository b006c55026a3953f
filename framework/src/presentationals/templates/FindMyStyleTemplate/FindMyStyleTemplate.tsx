/*
 * Drives the style flow's page from one index: below totalSteps it shows the configured step under
 * a stepper line, and at totalSteps it shows the saved result with a shop button. The
 * configuration decides whether a step is a card list or a colour grid and whether it can be
 * skipped. Answers, colours and the index are all held by the parent, which the step bodies call
 * back with the step's field name. The submit bar joins the page on the last step before the
 * result.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyStyleAnswers, MyStyleLastStepValues } from '../../../features/fit/builders/findMyStyleBuilders';
import type { FindMyStyleRecommendations } from '../../../features/fit/logic/findMyStyle/useFindMyStyleRecommendations';
import type { MyFitStepOption, MyFitStyleStep } from '../../../features/fit/types';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { StepperLines as StepperLinesType } from '../../molecules/StepperLines';
import { FindMyStyleColorsList, FindMyStyleList } from './FindMyStyleParts';
import { FindMyStyleResult } from './FindMyStyleResult';
import type { FindMyStyleTemplateStyles } from './findMyStyleTemplateStylesCreator';

export interface FindMyStyleTemplateProps {
  /**
   * Counts from 0. With four steps, 0 to 3 are the steps and 4 is the result page.
   */
  activeStepperIndex: number;
  /**
   * Given apart from myStyleConfiguration, so the two must agree: it decides where the submit bar
   * and the result page appear, while the configuration supplies the steps' content.
   */
  totalSteps: number;
  /**
   * Changes just the label of the submit button; the press runs onGetMyStylePress either way.
   */
  isEditMode: boolean;
  myStyleConfiguration: readonly MyFitStyleStep[];
  onSelectOptionPress: (fieldName: string, option: MyFitStepOption) => void;
  onSkipOptionPress: (fieldName: string) => void;
  onGetMyStylePress: () => void;
  activeColors: readonly number[];
  setActiveColors: (index: number | number[]) => void;
  savedStyles: MyStyleAnswers;
  /**
   * Used on the result page alone, as are the recommendations and the favourites props.
   */
  lastStepValues: MyStyleLastStepValues;
  recommendations: FindMyStyleRecommendations | null;
  onRecommendationProductPress: (product: PlpProduct) => void;
  toggleProductInFavorites: (product: PlpProduct) => void;
  favoriteProductsCodes: readonly string[];
  onShopByStylePress: () => void;
  /**
   * Spread after the snackbar's own props, so a test id or timeout in the record replaces the
   * default set here.
   */
  snackBarProps: SnackbarRecord;
}

const SNACKBAR_TIMEOUT_MS = 5000;
const RESULT_TEST_ID = 'findMyStyleResult';
/**
 * One shared array, so a step without options passes the same reference on each render instead of
 * a new one. Typed never[], it fits both the card options and the colour options.
 */
const NO_OPTIONS: never[] = [];

/** Find my style's steps under their stepper line, the submit bar on the last, then the saved style. */
export const FindMyStyleTemplate = memo((props: FindMyStyleTemplateProps) => {
  const { activeStepperIndex, totalSteps } = props;
  const styles = useTemplateStyles<FindMyStyleTemplateStyles>('findMyStyleTemplateStylesCreator');
  const StepperLines = useMolecule<typeof StepperLinesType>('StepperLines');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();

  // The hooks all sit above this return, since React needs them to run in the same order on every
  // render and the index can reach totalSteps while the component is mounted. The comparison is
  // for equality, so an index beyond totalSteps falls through to the step layout.
  if (activeStepperIndex === totalSteps) {
    return (
      <View style={styles.container}>
        <FindMyStyleResult
          testID={RESULT_TEST_ID}
          lastStepValues={props.lastStepValues}
          recommendations={props.recommendations}
          toggleProductInFavorites={props.toggleProductInFavorites}
          onRecommendationProductPress={props.onRecommendationProductPress}
          favoriteProductsCodes={props.favoriteProductsCodes}
        />
        <BottomBar
          safeAreaBottom
          primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.shopMyStyle'), testID: composeTestID(RESULT_TEST_ID, 'button'), onPress: props.onShopByStylePress }}
        />
      </View>
    );
  }
  // Undefined when the index lies outside the configuration. The optional chaining below copes
  // with that: neither step body is rendered and the stepper and snackbar remain.
  const step = props.myStyleConfiguration[activeStepperIndex];
  // Skipping has to be allowed by the configuration; a step with any other field value, or no step
  // at all, gets no skip link.
  const withSkipButton = step?.field === 'optional';
  // Serves as the answer's key and as part of the step's test id, so the fallback keeps it a
  // string for both.
  const fieldName = step?.requestDataType ?? '';
  // The title as key makes React mount a new list when one style step follows another, so the
  // scroll position and ref of the old step do not carry over; neighbouring steps therefore need
  // different titles. The submit bar stands outside the scroll view and stays in sight: with four
  // steps it appears at index 3.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.stepper}>
          <StepperLines testID="stepper" totalSteps={totalSteps} activeStepperIndex={activeStepperIndex} />
        </View>
        {step?.type === 'style' ? (
          <FindMyStyleList
            key={step.title}
            items={step.stepOptions ?? NO_OPTIONS}
            title={step.title}
            withSkipButton={withSkipButton}
            fieldName={fieldName}
            testID={`list${fieldName}`}
            savedStyles={props.savedStyles}
            onSelectOptionPress={props.onSelectOptionPress}
            onSkipOptionPress={props.onSkipOptionPress}
          />
        ) : null}
        {step?.type === 'color' ? (
          <FindMyStyleColorsList
            key={step.title}
            title={step.title}
            stepAttributeOption={step.stepAttributeOption ?? NO_OPTIONS}
            activeColors={props.activeColors}
            setActiveColors={props.setActiveColors}
            withSkipButton={withSkipButton}
            fieldName={fieldName}
            testID={`colors${fieldName}`}
            onSkipOptionPress={props.onSkipOptionPress}
          />
        ) : null}
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...props.snackBarProps} />
      </ScrollView>
      {activeStepperIndex === totalSteps - 1 ? (
        <BottomBar
          testID="bottomBar"
          safeAreaBottom
          primaryButtonProps={{
            type: 'primary',
            text: t<string>(props.isEditMode ? 'button.save' : 'myStyle.submitButtonTitle'),
            testID: 'submitButton',
            onPress: props.onGetMyStylePress,
          }}
        />
      ) : null}
    </View>
  );
});
