/*
 * Places the measurement fields and a submit button between an optional header block and any
 * number of footer blocks. The fields write into the surrounding form, useCanSubmitMeasures
 * watches that same form to enable the button, and pressing it runs the form's own submitForm. It
 * has to be rendered under a FormScope, as both the fields and the button depend on it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizeCalculatorForm } from '../../../features/fit/logic/findMySize/useCalculateSize';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { Button as ButtonType } from '../../atoms/Button';
import { useFormScope } from '../../helpers/formScope';
import { MeasurementFields } from './MeasurementFields';
import { useCanSubmitMeasures } from './useCanSubmitMeasures';
import type { FindMySizeTemplateStyles } from './findMySizeTemplateStylesCreator';

export interface SizeCalculatorProps {
  testID: string;
  measureUnits: readonly string[];
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  headerBlock?: PageBlock;
  /**
   * Rendered in the given order and keyed by position; an empty array renders nothing below the
   * button.
   */
  footerBlocks: readonly PageBlock[];
}

/**
 * Translation keys, not texts: MeasurementFields translates them. Kept outside the component so
 * the same object is passed on every render.
 */
const TEXTS = {
  titleKey: 'findMySize.calculator.title',
  measurementsTitleKey: 'findMySize.calculator.measurementsTitle',
  bandLabelKey: 'findMySize.calculator.bandField',
  bustLabelKey: 'findMySize.calculator.bustField',
};

/** The unit switch and the two measures of the surrounding form, between the page's blocks. */
export const SizeCalculator = memo(({ testID, measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, headerBlock, footerBlocks }: SizeCalculatorProps) => {
  const styles = useTemplateStyles<FindMySizeTemplateStyles>('findMySizeTemplateStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const { submitForm } = useFormScope<SizeCalculatorForm>();
  // Reads the same form scope as submitForm above, so the button's state and its action concern
  // one form.
  const canSubmit = useCanSubmitMeasures();
  // Footer blocks are numbered from 1 because the header holds index 0: two footers get indexes 1
  // and 2 and matching test ids. The numbering stays the same when there is no header, so a
  // footer's index does not depend on it.
  return (
    <View testID={testID}>
      {headerBlock ? <DynamicBlockRenderer block={headerBlock} index={0} testID={composeTestID('pageDynamicBlock', '0')} /> : null}
      <View style={styles.calculator}>
        <MeasurementFields
          testID={composeTestID(testID, 'title')}
          texts={TEXTS}
          fieldTestIDs={{ bandSize: composeTestID(testID, 'bandSize'), bustSize: composeTestID(testID, 'bustSize') }}
          measureUnits={measureUnits}
          measureUnitsIndex={measureUnitsIndex}
          onMeasureUnitsIndexChange={onMeasureUnitsIndexChange}
        />
        <Button text={t<string>('findMySize.next')} disabled={!canSubmit} onPress={submitForm} testID={composeTestID(testID, 'submitButton')} />
      </View>
      {footerBlocks.map((block, index) => (
        <DynamicBlockRenderer key={index} block={block} index={index + 1} testID={composeTestID('pageDynamicBlock', String(index + 1))} />
      ))}
    </View>
  );
});
