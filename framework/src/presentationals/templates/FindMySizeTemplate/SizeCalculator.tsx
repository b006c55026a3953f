import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizeCalculatorForm } from '../../../features/fit/logic/findMySize/useCalculateSize';
import { MAX_BUST_BAND_LENGTH } from '../../../features/fit/myFitFlowSettings';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { SegmentedControls as SegmentedControlsType } from '../../molecules/SegmentedControls';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { FindMySizeTemplateStyles } from './findMySizeTemplateStylesCreator';

export interface SizeCalculatorProps {
  testID: string;
  measureUnits: readonly string[];
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  headerBlock?: PageBlock;
  footerBlocks: readonly PageBlock[];
}

const FIELDS = [
  { name: 'bandSize', labelKey: 'findMySize.calculator.bandField' },
  { name: 'bustSize', labelKey: 'findMySize.calculator.bustField' },
] as const;

/** The unit switch and the two measures of the surrounding form, between the page's blocks. */
export const SizeCalculator = memo(({ testID, measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, headerBlock, footerBlocks }: SizeCalculatorProps) => {
  const styles = useTemplateStyles<FindMySizeTemplateStyles>('findMySizeTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const { watch, formState, submitForm } = useFormScope<SizeCalculatorForm>();
  const [bandSize, bustSize] = watch(['bandSize', 'bustSize']);
  const hasErrors = Object.keys(formState.errors).length > 0;
  return (
    <View testID={testID}>
      {headerBlock ? <DynamicBlockRenderer block={headerBlock} index={0} testID={composeTestID('pageDynamicBlock', '0')} /> : null}
      <View style={styles.calculator}>
        <TextSectionTitle title={t<string>('findMySize.calculator.title')} testID={composeTestID(testID, 'title')} />
        <TextElement style={styles.measurementsTitle}>{t<string>('findMySize.calculator.measurementsTitle')}</TextElement>
        <SegmentedControls
          testID="segmentedControl"
          items={measureUnits}
          selectedIndex={measureUnitsIndex}
          showCornerRadius
          onSelectSegment={onMeasureUnitsIndexChange}
          containerStyles={styles.segmentedControl}
        />
        <View style={styles.fields}>
          {FIELDS.map(({ name, labelKey }) => (
            <View key={name} style={styles.field}>
              <WithFormikInput name={name}>
                {({ onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    label={t<string>(labelKey)}
                    keyboardType="number-pad"
                    maxLength={MAX_BUST_BAND_LENGTH}
                    returnKeyType="done"
                    testID={composeTestID(testID, name)}
                  />
                )}
              </WithFormikInput>
            </View>
          ))}
        </View>
        <Button text={t<string>('findMySize.next')} disabled={!bandSize || !bustSize || hasErrors} onPress={submitForm} testID={composeTestID(testID, 'submitButton')} />
      </View>
      {footerBlocks.map((block, index) => (
        <DynamicBlockRenderer key={index} block={block} index={index + 1} testID={composeTestID('pageDynamicBlock', String(index + 1))} />
      ))}
    </View>
  );
});
