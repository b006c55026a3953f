/*
 * Draws a list of actions inside the registry's bottom menu, with a divider after each row and, by
 * default, one above the first. The caller owns the menu's open state and passes its controller in
 * through the menu properties, which are spread last and so override the title, styles and test id
 * set here. A press travels from the row to the caller with the action's id; the sheet does not
 * close itself.
 */
import { Fragment, memo, useMemo } from 'react';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import { useTheme } from '../../theme/useTheme';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../BottomMenu';
import type { ActionItem } from './actionItem';
import { ActionSheetItem } from './ActionSheetItem';
import type { ActionSheetStyles } from './actionSheetStylesCreator';

export interface ActionSheetProps {
  title?: string;
  description?: string;
  /**
   * Ids must be unique within the list, since they serve as React keys.
   */
  items: readonly ActionItem[];
  /** The bottom menu's own properties from the caller: its controller, at least. */
  menuProps?: BottomMenuProps;
  onActionPress: (id: string) => void;
  testID?: string;
  showTopDivider?: boolean;
}

/** A bottom menu listing actions, each with an optional icon, divided by lines. */
export const ActionSheet = memo(({ title, description, items, menuProps, onActionPress, testID, showTopDivider = true }: ActionSheetProps) => {
  const styles = useMoleculeStyles<ActionSheetStyles>('actionSheetStylesCreator');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The inset replaces the spacing and is not added to it: an inset of 34 pads by 34, an inset of
  // 0 by x6. Memoising keeps the same style object between renders until either value changes.
  const menuContainerStyle = useMemo(() => ({ paddingBottom: bottom || spacing.x6 }), [bottom, spacing.x6]);
  return (
    <BottomMenu
      testID={testID}
      headerTitle={title}
      headerDescription={description}
      menuHeaderTitleStyle={styles.title}
      menuContainerStyle={menuContainerStyle}
      {...menuProps}
    >
      {showTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
      {items.map((item, index) => {
        // Numbered by position from one, not by the action's id: with the sheet id "photo" the
        // first row is "photo_item1", and reordering the items moves the ids.
        const rowTestID = composeTestID(testID, `item${index + 1}`);
        return (
          <Fragment key={item.id}>
            <ActionSheetItem item={item} onPress={onActionPress} testID={rowTestID} />
            <Divider color="option1" testID={composeTestID(rowTestID, 'divider')} />
          </Fragment>
        );
      })}
    </BottomMenu>
  );
});
ActionSheet.displayName = 'ActionSheet';
