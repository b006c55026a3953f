import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { EvaluateMyBraTemplateStyles } from './evaluateMyBraTemplateStylesCreator';

export interface SelectBraSizeStepProps {
  testID: string;
  onNextPress: () => void;
  title: string;
  selectedBraSize?: MyFitSizeOption;
  activeBandSizeIndex?: number;
  activeCupSizeIndex?: number;
  availableBandSizes: readonly MyFitSizeOption[];
  availableCupSizes: readonly MyFitSizeOption[];
  selectBandSizeIndex: (index?: unknown) => void;
  selectCupSizeIndex: (index?: unknown) => void;
}

/** The size of the bra she wears: a band grid and a cup carousel; on once both are chosen. */
export const SelectBraSizeStep = memo(({ testID, onNextPress, title, selectedBraSize, ...props }: SelectBraSizeStepProps) => {
  const styles = useTemplateStyles<EvaluateMyBraTemplateStyles>('evaluateMyBraTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Selector = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView contentContainerStyle={styles.stepContent}>
        <TextSectionTitle title={title} testID={composeTestID(testID, 'title')} />
        <Selector
          testID="bandSizeSelector"
          attributes={props.availableBandSizes}
          selectedIndex={props.activeBandSizeIndex}
          onIndexChange={props.selectBandSizeIndex}
          layout="grid"
          columnCount={6}
          minItemWidth={40}
        />
        <Selector testID="cupSizeSelector" attributes={props.availableCupSizes} selectedIndex={props.activeCupSizeIndex} onIndexChange={props.selectCupSizeIndex} layout="carousel" />
      </ScrollView>
      <BottomBar
        primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: composeTestID(testID, 'nextButton'), onPress: onNextPress, disabled: !selectedBraSize }}
      />
    </View>
  );
});
