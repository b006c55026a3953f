/*
 * Draws a list of entries as rows without a scroll container of its own, so the parent decides
 * about scrolling. The components and styles are looked up by name in the registries, and the
 * locale and theme supply the text direction and the icon colour. For each entry it builds the
 * icon and the title first, then hands both to a list item, which places them.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useTheme } from '../../theme/useTheme';
import type { CheckListStyles } from './checkListStylesCreator';

export interface ListItemsTextPart {
  subText: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ListItemsEntry {
  /**
   * A plain string, or parts that are drawn one after the other inside a single text element, each
   * with its own style and test id.
   */
  text: string | readonly ListItemsTextPart[];
  icon?: string;
  /** 16 when absent or 0. */
  iconSize?: number;
  iconTestID?: string;
  /**
   * When absent or false the icon takes the left slot.
   */
  isIconRight?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

export interface ListItemsProps {
  list: readonly ListItemsEntry[];
  testID?: string;
  /**
   * Applied to the title of every row, after the built-in title styles, so it overrides them.
   */
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_ICON_SIZE = 16;

/** A check list: rows of text, each with its icon at the start or the end, drawn one under the other without scrolling. */
export const ListItems = memo(({ list, testID = 'listItems', textStyle }: ListItemsProps) => {
  const styles = useOrganismStyles<CheckListStyles>('checkListStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { isRTL } = useLocale();
  const { colors } = useTheme();
  return (
    <>
      {list.map((entry, index) => {
        // `||` and not `??`, so a size of 0 also falls back to 16. An entry with no icon name, or
        // an empty one, gets no element at all.
        const icon = entry.icon ? (
          <Icon name={entry.icon} size={entry.iconSize || DEFAULT_ICON_SIZE} color={colors.icons.default} style={styles.icon} testID={entry.iconTestID} />
        ) : undefined;
        // Later styles win: the base title, then the right-to-left alignment, then the caller's
        // textStyle. The parts are nested in the outer text element so that they flow as one text,
        // as "Bold " and "rest" read "Bold rest".
        const title = (
          <TextElement style={[styles.title, isRTL && styles.rtlText, textStyle]}>
            {typeof entry.text === 'string'
              ? entry.text
              : entry.text.map((part, partIndex) => (
                  <TextElement key={partIndex} style={part.style} testID={part.testID}>
                    {part.subText}
                  </TextElement>
                ))}
          </TextElement>
        );
        // The icon goes to one slot and the other gets undefined. Entries carry no id, so the key
        // is the position: after a reorder React reuses the row at each place for the new entry.
        // Test ids count from 0, so the first row ends in listItem0.
        return (
          <ListItem
            key={index}
            title={title}
            renderLeftElement={entry.isIconRight ? undefined : icon}
            renderRightElement={entry.isIconRight ? icon : undefined}
            containerStyle={[styles.row, entry.styleContainer]}
            leftElementStyle={styles.leftElement}
            titleStyle={[styles.title, textStyle]}
            testID={composeTestID(testID, `listItem${index}`)}
          />
        );
      })}
    </>
  );
});
ListItems.displayName = 'ListItems';
