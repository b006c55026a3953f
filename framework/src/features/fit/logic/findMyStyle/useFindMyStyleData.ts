/*
 * Collects the answers of the style steps and turns them into one saved style. A choice or a skip
 * stores the new answers, requests facets for them and advances; the final step goes through
 * saveStyle, which adds or updates. The success handlers then store the returned style, request
 * its recommendations and advance to the result, while a failure shows a snackbar with a retry.
 * The isSaving ref links these parts: it blocks a second save and marks which outcomes belong to
 * this hook.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import {
  prepareEditedStyleSaveData,
  prepareFirstStepEditStyleData,
  prepareLastStepData,
  prepareMyStylesAnalyticsData,
  prepareMyStylesOptions,
  prepareMyStylesSaveData,
  type MyStyleAnswers,
} from '../../builders/findMyStyleBuilders';
import { STYLE_FIELD_FILTERS } from '../../builders/stockBuilders';
import { addMyFitStylesRequest, fetchMyFitStyleFacetsRequest, fetchMyFitStyleRecommendationsRequest, updateMyFitStyleRequest } from '../../myFitActions';
import { selectMyFitCategoriesData, selectMyFitStyleSelectionData, selectMyFitStylesByLanguage, selectMyFitStylesDisplayData } from '../../myFitSelectors';
import type { MyFitStepOption, MyFitStyle } from '../../types';
import { prepareFailureSnackbar } from '../failureSnackbar';
import { useMyFitPlpNavigation } from '../hub/useMyFitPlpNavigation';
import { CHOOSE_STYLE_EVENTS, SKIP_STYLE_EVENTS } from './findMyStyleEvents';
import { useFindMyStyleAnalytics } from './useFindMyStyleAnalytics';
import { useFindMyStyleRecommendations } from './useFindMyStyleRecommendations';

/**
 * These two are never dispatched; they identify the add and update requests for the success, error
 * and loading hooks below.
 */
const addStyle = addMyFitStylesRequest({});
const updateStyle = updateMyFitStyleRequest({});
/**
 * One shared array, so resetting colours that are already empty keeps the same reference and
 * causes no render.
 */
const NO_COLORS: number[] = [];

interface FindMyStyleDataInput {
  activeStepperIndex: number;
  totalSteps: number;
  onGoToNextStep: () => void;
  styleId?: number;
}

/**
 * Find my style's answers and their save: each choice or skip moves on and asks the colours of the
 * matching bras; the last step saves the style (an edit in place, keeping what it leaves open) and
 * the result shows it with its recommendations.
 */
export const useFindMyStyleData = ({ activeStepperIndex, totalSteps, onGoToNextStep, styleId }: FindMyStyleDataInput) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const myStyleConfiguration = useSelector(selectMyFitStyleSelectionData);
  const displayData = useSelector(selectMyFitStylesDisplayData);
  const myFitStyles = useSelector(selectMyFitStylesByLanguage);
  const swatchesCategory = useSelector(selectMyFitCategoriesData).primary?.idForRequest;
  const { sendClickChooseStyleEvent } = useFindMyStyleAnalytics();
  const { navigateToPlpWithStyle } = useMyFitPlpNavigation();
  const recommendationsData = useFindMyStyleRecommendations();
  const snackBarProps = useSnackbar();
  const [answers, setAnswers] = useState<MyStyleAnswers>({});
  const [activeColors, setActiveColorsState] = useState<number[]>(NO_COLORS);
  const [savedStyle, setSavedStyle] = useState<MyFitStyle | null>(null);
  // A ref rather than state, because it must change at once: two presses before the next render
  // would both see an old state value.
  const isSaving = useRef(false);
  // Tests the type, not truthiness, so a style with id 0 is still an edit.
  const isEditMode = typeof styleId === 'number';
  const editedStyle = displayData.find(({ id }) => id === styleId)?.originalResponseData;

  // The builder may fill in answers for an edited style; when it gives nothing, the bare answers
  // are used.
  const savedStyles = useMemo(
    () => prepareFirstStepEditStyleData({ t, myStyleConfiguration, myFitStylesDisplayData: displayData, savedStyles: answers, styleId }) ?? answers,
    [answers, displayData, myStyleConfiguration, styleId, t],
  );
  const report = useCallback(
    (name: string | undefined, stylesData: MyStyleAnswers) => {
      // Fields without an entry in the event tables arrive with no name and send nothing; among
      // choices only bra_type and padding have one.
      if (name) sendClickChooseStyleEvent(name, prepareMyStylesAnalyticsData({ t, stylesData, styleId, myFitStyles }));
    },
    [myFitStyles, sendClickChooseStyleEvent, styleId, t],
  );
  // The new answers are passed in and used directly, since setAnswers shows only in the next
  // render and the facets request would otherwise miss the latest choice.
  const moveOn = useCallback(
    (next: MyStyleAnswers) => {
      setAnswers(next);
      dispatch(fetchMyFitStyleFacetsRequest(prepareMyStylesOptions({ swatchesCategory, savedStyles: next, myFitVariables: STYLE_FIELD_FILTERS, t })));
      onGoToNextStep();
    },
    [dispatch, onGoToNextStep, swatchesCategory, t],
  );
  const onSelectOptionPress = useCallback(
    (fieldName: string, option: MyFitStepOption) => {
      // Starts from savedStyles rather than answers, so whatever an edit filled in is carried
      // along with the new choice.
      const next = { ...savedStyles, [fieldName]: option };
      report(CHOOSE_STYLE_EVENTS[fieldName], next);
      moveOn(next);
    },
    [moveOn, report, savedStyles],
  );
  // A single position is wrapped, so 2 becomes [2] and later code can rely on a list.
  const setActiveColors = useCallback((index: number | number[]) => setActiveColorsState(Array.isArray(index) ? index : [index]), []);

  const colorStep = myStyleConfiguration.find(({ type }) => type === 'color');
  const saveStyle = useCallback(
    (styleAnswers: MyStyleAnswers, colorPositions: readonly number[]) => {
      if (isSaving.current) return;
      // Colours are held as positions in the step's options. Positions [2, 0] of options A, B, C
      // give A and C: the order is the configuration's, not that of the presses.
      const items = (colorStep?.stepAttributeOption ?? []).filter((_, index) => colorPositions.includes(index));
      // Colours join the answers only here, under the field named by the step. With none chosen,
      // or no such field, the answers go on unchanged.
      const withColors: MyStyleAnswers = colorStep?.requestDataType && items.length ? { ...styleAnswers, [colorStep.requestDataType]: { type: 'color', items } } : styleAnswers;
      if (items.length) report('e_myfit_choose_colour', withColors);
      report(isEditMode ? 'e_myfit_saveeditedstyle' : 'e_myfit_getmystyle', withColors);
      const style = prepareMyStylesSaveData(t, withColors, styleId);
      // Set before the dispatch, so that the outcome handlers find the save marked as running even
      // if the answer comes at once.
      isSaving.current = true;
      dispatch(isEditMode && editedStyle ? updateMyFitStyleRequest(prepareEditedStyleSaveData(editedStyle, withColors, style)) : addMyFitStylesRequest(style));
    },
    [colorStep, dispatch, editedStyle, isEditMode, report, styleId, t],
  );
  const save = useCallback(() => saveStyle(savedStyles, activeColors), [activeColors, saveStyle, savedStyles]);

  // A skip records nothing, and drops an answer given before going back. The last step has no step
  // after it: skipping it gets the style without that answer, as its submit would.
  const onSkipOptionPress = useCallback(
    (fieldName: string) => {
      // Skipping padding with bra_type and padding answered leaves bra_type alone.
      const next = Object.fromEntries(Object.entries(savedStyles).filter(([field]) => field !== fieldName));
      report(SKIP_STYLE_EVENTS[fieldName], next);
      // With 4 steps, indexes 0 to 2 move on and index 3 falls through to the save.
      if (activeStepperIndex < totalSteps - 1) return moveOn(next);
      // Chosen colours live in their own state, so removing the field from the answers does not
      // drop them. They are emptied only when the skipped step is the colour step; otherwise they
      // are saved with the rest.
      const skipsColors = fieldName === colorStep?.requestDataType;
      setAnswers(next);
      if (skipsColors) setActiveColorsState(NO_COLORS);
      // Answers and colours are handed over directly, because save still holds the values from
      // before this skip.
      return saveStyle(next, skipsColors ? NO_COLORS : activeColors);
    },
    [activeColors, activeStepperIndex, colorStep, moveOn, report, saveStyle, savedStyles, totalSteps],
  );

  const onSaved = useCallback(
    (style: MyFitStyle | null | undefined) => {
      // An add or update that this hook did not start is ignored; without this check it would
      // advance the stepper.
      if (!isSaving.current) return;
      isSaving.current = false;
      // A success without a style still moves on, but requests no recommendations.
      if (style) {
        setSavedStyle(style);
        dispatch(fetchMyFitStyleRecommendationsRequest(style));
      }
      onGoToNextStep();
    },
    [dispatch, onGoToNextStep],
  );
  // The two responses carry the style under different names, newStyle for an add and updatedStyle
  // for an update, and both end in the same handler.
  useOnRequestSuccess(addStyle, (data) => onSaved((data as { newStyle?: MyFitStyle | null } | undefined)?.newStyle));
  useOnRequestSuccess(updateStyle, (data) => onSaved((data as { updatedStyle?: MyFitStyle } | undefined)?.updatedStyle));
  const { show } = snackBarProps;
  const onFailure = useCallback(() => {
    if (!isSaving.current) return;
    // Released before the bar appears, or the retry it offers would stop at the guard in
    // saveStyle.
    isSaving.current = false;
    show(prepareFailureSnackbar(t, save));
  }, [save, show, t]);
  useOnRequestError(addStyle, '', onFailure);
  useOnRequestError(updateStyle, '', onFailure);
  const { loading: addLoading } = useRequestLoading(addStyle);
  const { loading: updateLoading } = useRequestLoading(updateStyle);

  const onShopByStylePress = useCallback(() => {
    // Before a save has returned a style there is nothing to shop by, so the press does nothing
    // and sends no event.
    if (!savedStyle) return;
    report('e_myfit_shopmystyle', savedStyles);
    navigateToPlpWithStyle(savedStyle);
  }, [navigateToPlpWithStyle, report, savedStyle, savedStyles]);
  const lastStepValues = useMemo(() => prepareLastStepData({ activeStepperIndex, totalSteps, newStyle: savedStyle }, t), [activeStepperIndex, savedStyle, t, totalSteps]);
  // Taken from the style the save returned, not from the picked positions, and empty when it has
  // no colours.
  const preferredColors = useMemo(() => (savedStyle?.preferred_colors ?? []).map(({ color }) => color), [savedStyle]);
  const { recommendations, onRecommendationProductPress: openProduct, toggleProductInFavorites, favoriteProductsCodes } = recommendationsData;
  const onRecommendationProductPress = useCallback((product: Parameters<typeof openProduct>[0]) => openProduct(product, preferredColors), [openProduct, preferredColors]);

  // The error texts stay null because a failed save is reported through the snackbar. The same
  // save function serves as submit and as retry.
  return useMemo(
    () => ({
      isLoading: addLoading || updateLoading,
      errorTexts: null,
      onTryAgainPress: save,
      myStyleConfiguration,
      savedStyles,
      onSelectOptionPress,
      onSkipOptionPress,
      activeColors,
      setActiveColors,
      onGetMyStylePress: save,
      lastStepValues,
      recommendations,
      onRecommendationProductPress,
      toggleProductInFavorites,
      favoriteProductsCodes,
      onShopByStylePress,
      snackBarProps,
    }),
    [
      activeColors,
      addLoading,
      favoriteProductsCodes,
      lastStepValues,
      myStyleConfiguration,
      onRecommendationProductPress,
      onSelectOptionPress,
      onShopByStylePress,
      onSkipOptionPress,
      recommendations,
      save,
      savedStyles,
      setActiveColors,
      snackBarProps,
      toggleProductInFavorites,
      updateLoading,
    ],
  );
};
