/*
 * Adapts the shared base row for items that may carry their own texts. It takes a title and label
 * from `item` where they are strings, and adds the label, an icon and the caller's trailing
 * element as children of the base row. Props it does not handle itself, such as the leading
 * element or the press handler, pass straight through.
 */
import { memo } from 'react';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../../../atoms/Icon';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import { BaseListItem } from '../../BaseListItem';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemWithLabelStyles } from './listItemWithLabelStylesCreator';

/**
 * Reads one text field from an item of unknown shape. The first test is needed because `typeof
 * null` is also `'object'`. A value that is not a string counts as absent: `{ label: 5 }` yields
 * `undefined`, so no label is drawn.
 */
const itemField = (item: unknown, field: 'title' | 'label') => {
  const value = item && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A row led by the caller's icon or image, with the item's label, a named icon and the trailing element at its end. */
export const ListItemIconImage = memo(({ item, title, testID, active, rightIconName, rightIconSize, renderRightElement, bottomElement, ...props }: ListItemRowProps) => {
  const styles = useMoleculeStyles<ListItemWithLabelStyles>('listItemWithLabelStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Comes only from the item, whereas the title prefers the `title` prop and falls back to the
  // item when that is empty.
  const label = itemField(item, 'label');
  return (
    <BaseListItem
      {...props}
      item={item}
      testID={testID}
      title={title || itemField(item, 'title')}
      accessibilityState={{ selected: active }}
      listItemTextBottomElement={bottomElement}
    >
      {label ? (
        <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
          {label}
        </TextElement>
      ) : null}
      {rightIconName ? <Icon name={rightIconName} size={rightIconSize} testID={composeTestID(testID, 'rightIcon')} /> : null}
      {renderRightElement}
    </BaseListItem>
  );
});
ListItemIconImage.displayName = 'ListItemIconImage';
