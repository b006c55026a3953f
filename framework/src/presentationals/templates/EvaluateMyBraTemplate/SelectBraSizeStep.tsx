/*
 * Draws one step of the bra questionnaire: a scrolling area with a title and the size selectors,
 * and below it a bar with the button that leads on. The components and styles are looked up by
 * name at render, so only their types are imported here. The step keeps no state; the choice and
 * its handlers come in as props.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BraSizeSelectors as BraSizeSelectorsType, BraSizeSelectorsProps } from '../../molecules/BraSizeSelectors';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { EvaluateMyBraTemplateStyles } from './evaluateMyBraTemplateStylesCreator';

export interface SelectBraSizeStepProps extends BraSizeSelectorsProps {
  testID: string;
  onNextPress: () => void;
  title: string;
  /**
   * Undefined until a size is chosen, which keeps the next button disabled.
   */
  selectedBraSize?: MyFitSizeOption;
}

/** The size of the bra she wears: a band grid and a cup carousel; on once both are chosen. */
export const SelectBraSizeStep = memo(({ testID, onNextPress, title, selectedBraSize, ...props }: SelectBraSizeStepProps) => {
  const styles = useTemplateStyles<EvaluateMyBraTemplateStyles>('evaluateMyBraTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const BraSizeSelectors = useMolecule<typeof BraSizeSelectorsType>('BraSizeSelectors');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView contentContainerStyle={styles.stepContent}>
        <TextSectionTitle title={title} testID={composeTestID(testID, 'title')} />
        <BraSizeSelectors {...props} />
      </ScrollView>
      <BottomBar
        primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: composeTestID(testID, 'nextButton'), onPress: onNextPress, disabled: !selectedBraSize }}
      />
    </View>
  );
});
