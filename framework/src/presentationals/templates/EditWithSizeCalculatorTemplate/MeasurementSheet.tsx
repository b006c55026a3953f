/*
 * Shows a list of page blocks, scrollable, inside a bottom menu. Opening and closing are governed
 * by the controller passed in as menuProps; this component adds only the title, the styles and the
 * content.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { EditWithSizeCalculatorTemplateStyles } from './editWithSizeCalculatorTemplateStylesCreator';

export interface MeasurementSheetProps {
  /**
   * Names the sheet and is also the base from which the blocks' test ID is composed; the blocks
   * all share that one ID.
   */
  testID: string;
  headerTitle: string;
  menuProps: BottomMenuController;
  blocks: readonly PageBlock[];
}

/** How to measure: the calculator page's footer blocks in a sheet. */
export const MeasurementSheet = memo(({ testID, headerTitle, menuProps, blocks }: MeasurementSheetProps) => {
  const styles = useTemplateStyles<EditWithSizeCalculatorTemplateStyles>('editWithSizeCalculatorTemplateStylesCreator');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  // The controller is spread first, so the test ID, title and container style given here win over
  // any it carries. Blocks are keyed by position, which suits a list with a fixed order; if it
  // were reordered, React would keep a block's state with the position, not with the block.
  return (
    <BottomMenu {...menuProps} testID={testID} headerTitle={headerTitle} menuContainerStyle={styles.sheetContainer}>
      <View style={styles.sheetContent}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {blocks.map((block, index) => (
            <DynamicBlockRenderer key={index} block={block} index={index} testID={composeTestID(testID, 'pageDynamicBlock')} />
          ))}
        </ScrollView>
      </View>
    </BottomMenu>
  );
});
