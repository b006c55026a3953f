/*
 * Passes the help items and the press handler on to NavigationRows, which draws the list. This
 * template adds the page style and a spacer from the atom registry as the bottom component. It
 * neither filters nor sorts the items, so the caller decides what is shown and in which order.
 */
import { memo } from 'react';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { HelpSupportItem } from '../../../features/support/logic/helpSupport/prepareHelpSupportItems';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../../atoms/TabBarBottomOffset';
import { NavigationRows, type NavigationRowsLayoutConfig } from '../../support/NavigationRows';
import type { HelpSupportTemplateStyles } from './helpSupportTemplateStylesCreator';

export interface HelpSupportTemplateProps {
  items: readonly HelpSupportItem[];
  /**
   * Receives the item itself, so the caller can choose where to go without looking it up.
   */
  onItemPress: (item: HelpSupportItem) => void;
  /**
   * Passed through untouched; undefined leaves the layout to NavigationRows.
   */
  layoutConfig?: NavigationRowsLayoutConfig<HelpSupportItem>;
}

/** The help channels and help pages, the last row clear of the tab bar. */
export const HelpSupportTemplate = memo(({ items, onItemPress, layoutConfig }: HelpSupportTemplateProps) => {
  const styles = useTemplateStyles<HelpSupportTemplateStyles>('helpSupportTemplateStylesCreator');
  const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
  return (
    <NavigationRows testID="helpSupportList" items={items} onItemPress={onItemPress} layoutConfig={layoutConfig} style={styles.container} bottomComponent={<TabBarBottomOffset />} />
  );
});
HelpSupportTemplate.displayName = 'HelpSupportTemplate';
