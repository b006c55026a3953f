/*
 * Renders a section title, an introduction, a unit switch and two numeric inputs bound to the form
 * around it. The inputs get their value and change handler from WithFormikInput by field name,
 * while the unit index is plain state of the caller, passed in and reported back. It must
 * therefore be rendered inside a form scope whose form has the fields bandSize and bustSize.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { MAX_BUST_BAND_LENGTH } from '../../../features/fit/myFitFlowSettings';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { SegmentedControls as SegmentedControlsType } from '../../molecules/SegmentedControls';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { FindMySizeTemplateStyles } from './findMySizeTemplateStylesCreator';

export interface MeasurementFieldsProps {
  /** The section title's key, the introduction's key and each field's label key and test id. */
  texts: { titleKey: string; measurementsTitleKey: string; bandLabelKey: string; bustLabelKey: string };
  /**
   * Keyed by the form's field names, so each input finds its test id by the same name that binds
   * it to the form.
   */
  fieldTestIDs: { bandSize: string; bustSize: string };
  measureUnits: readonly string[];
  /**
   * Position in measureUnits of the selected unit. Switching it here leaves the typed numbers as
   * they are; any conversion is up to the handler of the change.
   */
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  testID: string;
}

/** The calculators' unit switch and their band and bust fields of the surrounding form, side by side. */
export const MeasurementFields = memo(({ texts, fieldTestIDs, measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, testID }: MeasurementFieldsProps) => {
  const styles = useTemplateStyles<FindMySizeTemplateStyles>('findMySizeTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const { t } = useLocale();
  // The const assertion keeps the names as literals instead of plain strings, which lets
  // fieldTestIDs[name] type-check. The order here is the order on screen: band first, then bust.
  const fields = [
    { name: 'bandSize', labelKey: texts.bandLabelKey },
    { name: 'bustSize', labelKey: texts.bustLabelKey },
  ] as const;
  // TextInput takes onChangeText, so the form's onChange is pulled out and passed under that name
  // while the other input props are spread. The spread comes first, so the label, keyboard, length
  // limit and test id set after it win over anything of the same name from the form. Both fields
  // share equal width in the row.
  return (
    <>
      <TextSectionTitle title={t<string>(texts.titleKey)} testID={testID} />
      <TextElement style={styles.measurementsTitle}>{t<string>(texts.measurementsTitleKey)}</TextElement>
      <SegmentedControls
        testID="segmentedControl"
        items={measureUnits}
        selectedIndex={measureUnitsIndex}
        showCornerRadius
        onSelectSegment={onMeasureUnitsIndexChange}
        containerStyles={styles.segmentedControl}
      />
      <View style={styles.fields}>
        {fields.map(({ name, labelKey }) => (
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
                  testID={fieldTestIDs[name]}
                />
              )}
            </WithFormikInput>
          </View>
        ))}
      </View>
    </>
  );
});
