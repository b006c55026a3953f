import { memo } from 'react';
import { BaseListItem, type ListItemProps } from './BaseListItem';

/** The list row looked up as "ListItem". Rows of every kind are drawn by the base row for now. */
export const ListItem = memo((props: ListItemProps) => <BaseListItem {...props} />);
ListItem.displayName = 'ListItem';
