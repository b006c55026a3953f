/*
 * Stacks arbitrary children in a padded block and puts a gap after each one but the last. Empty
 * children are removed first, so the gaps are counted over what is really drawn. Alignment and the
 * outer paddings are switched by props, and the caller's container style is applied last.
 */
import { Children, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../../../core/registries/lookups';
import type { ListItemExpandedStyles } from './listItemExpandedCreator';

export interface ListItemExpandedProps {
  testID?: string;
  children?: ReactNode;
  /**
   * The value is joined into a style name, `center` giving `centerAlignment`, so each new option
   * needs a matching style in the creator.
   */
  contentAlignment?: 'center' | 'left';
  showTopOffset?: boolean;
  showBottomOffset?: boolean;
  /**
   * In points, replacing the themed gap between children; the paddings at the top and bottom are
   * not affected.
   */
  itemOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Content stacked under a row, each child but the last followed by the item offset. */
export const ListItemExpanded = memo(
  ({ testID, children, contentAlignment = 'center', showTopOffset = true, showBottomOffset = true, itemOffset, containerStyle }: ListItemExpandedProps) => {
    const styles = useMoleculeStyles<ListItemExpandedStyles>('listItemExpandedCreator');
    // Children.toArray drops empty children, which then take no place.
    const items = Children.toArray(children);
    // Compared with `undefined` and not tested for truth, so that an offset of 0 is kept and
    // closes the gap.
    const offset = itemOffset === undefined ? styles.itemBottomOffset : { marginBottom: itemOffset };
    return (
      <View
        testID={testID}
        style={[styles.container, styles[`${contentAlignment}Alignment`], !showTopOffset && styles.noTopOffset, !showBottomOffset && styles.noBottomOffset, containerStyle]}
      >
        {items.map((child, index) => (
          <View key={index} style={index < items.length - 1 ? offset : undefined}>
            {child}
          </View>
        ))}
      </View>
    );
  },
);
ListItemExpanded.displayName = 'ListItemExpanded';
