/*
 * Draws one question of the fit flow, reused for several questions that differ in title, ids and
 * answers. The chosen index picks the picture and is handed to the choice line, whose selection is
 * reported back as a position. The snackbar and the bottom bar lie below the scroll view, so both
 * stay put while the answers scroll.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { EvaluatePartItem } from '../../../features/fit/evaluateBra/prepareEvaluateMyBra';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { SingleChoiceLine as SingleChoiceLineType } from '../../molecules/SingleChoiceLine';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { EvaluateMyBraTemplateStyles } from './evaluateMyBraTemplateStylesCreator';

export interface EvaluateMyBraPartsStepProps {
  /**
   * Already translated, unlike the answers' titles and descriptions, which are translation keys.
   */
  title: string;
  testID: string;
  onNextPress: () => void;
  /**
   * Indexes myFitEvaluateData; a value outside it, such as -1, gives no picture.
   */
  selectedIndex: number;
  onSelectPress: (position: number) => void;
  myFitEvaluateData: readonly EvaluatePartItem[];
  /**
   * Spread over the snackbar's defaults, so a testID or timeoutMs carried in the record would win.
   */
  snackBarProps: SnackbarRecord;
}

/**
 * Five seconds, in milliseconds.
 */
const SNACKBAR_TIMEOUT_MS = 5000;

/** One fit question: the chosen answer's picture, the answers on a line, and the way on. */
export const EvaluateMyBraPartsStep = memo(({ title, testID, onNextPress, selectedIndex, onSelectPress, myFitEvaluateData, snackBarProps }: EvaluateMyBraPartsStepProps) => {
  const styles = useTemplateStyles<EvaluateMyBraTemplateStyles>('evaluateMyBraTemplateStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const SingleChoiceLine = useMolecule<typeof SingleChoiceLineType>('SingleChoiceLine');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The optional chaining covers an empty answer list and an index out of range. With three
  // answers, index 3 yields undefined and the picture is left out.
  const imageUri = myFitEvaluateData[selectedIndex]?.imageUri;
  // The picture is keyed by its address, so choosing an answer with another picture mounts a new
  // image container instead of updating the old one. Both texts of each answer are translated on
  // the way to the choice line. Its callback passes the line first and the position second, and
  // just the position goes on to the caller.
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView contentContainerStyle={styles.stepContent}>
        {imageUri ? (
          <ImageContainer key={imageUri} source={{ uri: imageUri }} resizeMode="contain" style={styles.partImage} testID={composeTestID(testID, 'image')} />
        ) : null}
        <TextSectionTitle title={title} testID={composeTestID(testID, 'title')} />
        <SingleChoiceLine
          testID={composeTestID(testID, 'choices')}
          steps={myFitEvaluateData.map((answer) => ({ title: t<string>(answer.title), description: t<string>(answer.description) }))}
          initialSelected={selectedIndex}
          isShowOnlyActiveItemDescription
          onSelectPropValue={(_line, position) => onSelectPress(position)}
        />
      </ScrollView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...snackBarProps} />
      <BottomBar primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: composeTestID(testID, 'nextButton'), onPress: onNextPress }} />
    </View>
  );
});
