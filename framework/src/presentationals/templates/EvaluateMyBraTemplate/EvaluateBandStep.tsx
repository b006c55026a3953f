/*
 * Draws the band question as a scrolling page with a fixed bottom bar. Page blocks from the home
 * feature surround the list of answers, and each kind of part is looked up in the registries. The
 * selection lives with the caller: a press reports the row's position, and the row changes when
 * new listItems arrive.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType } from '../../molecules/List';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { EvaluateMyBraTemplateStyles } from './evaluateMyBraTemplateStylesCreator';

export interface EvaluateBandListItem {
  /**
   * Serves as the list key, so it must be unique among the answers.
   */
  id: string;
  text: string;
  /**
   * Nothing here enforces a single selected row; the caller must mark at most one for the radio
   * rows to make sense.
   */
  selected: boolean;
}

export interface EvaluateBandStepProps {
  testID: string;
  /**
   * When absent, the list simply comes first in the panel.
   */
  headerBlock?: PageBlock;
  footerBlocks: readonly PageBlock[];
  listItems: readonly EvaluateBandListItem[];
  /**
   * Receives the zero-based place in listItems, not the id.
   */
  onListItemPress: (position: number) => void;
  /**
   * Called on each press of the next button, whether or not an answer is selected.
   */
  onNextPress: () => void;
}

/** How the band sits: one radio row per answer under the page's header block, its other blocks below. */
export const EvaluateBandStep = memo(({ testID, headerBlock, footerBlocks, listItems, onListItemPress, onNextPress }: EvaluateBandStepProps) => {
  const styles = useTemplateStyles<EvaluateMyBraTemplateStyles>('evaluateMyBraTemplateStylesCreator');
  const List = useMolecule<typeof ListType>('List');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { t } = useLocale();
  // Blocks are numbered across header and footer: the header takes 0 and the footers start at 1,
  // so two footers get 1 and 2 even when there is no header. Footers are keyed by position, which
  // suits blocks that keep their order. The list's own scrolling is off because the surrounding
  // scroll view moves the whole page.
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView style={styles.bandScroll}>
        <View style={styles.bandPanel}>
          {headerBlock ? <DynamicBlockRenderer block={headerBlock} index={0} testID={composeTestID('pageDynamicBlock', '0')} /> : null}
          <List
            testID={composeTestID(testID, 'list')}
            items={listItems}
            keyExtractor={({ id }) => id}
            scrollEnabled={false}
            DividerComponent={Divider}
            showBottomDivider
            renderRow={(item, position) => (
              <ListItem type="radio" title={item.text} active={item.selected} onPress={() => onListItemPress(position)} testID={composeTestID(testID, `answer${position}`)} />
            )}
          />
        </View>
        {footerBlocks.map((block, index) => (
          <DynamicBlockRenderer key={index} block={block} index={index + 1} testID={composeTestID('pageDynamicBlock', String(index + 1))} />
        ))}
      </ScrollView>
      <BottomBar primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: composeTestID(testID, 'nextButton'), onPress: onNextPress }} />
    </View>
  );
});
