/*
 * Puts a switch into the base row and reads its state from `item`. The row's own press is turned
 * off, and the switch reports through the same `onPress` prop. No state is held here, so the value
 * shown follows whatever the caller passes next.
 */
import { memo, useCallback } from 'react';
import { useAtom } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import type { Switch as SwitchType } from '../../../../atoms/Switch';
import { BaseListItem } from '../../BaseListItem';
import type { ListItemRowProps } from '../../listItemTypes';

/** A row with a switch at its end; only the switch reacts, handing `onPress` its new value. */
export const ListItemSwitcherComponent = ({ item, onPress, disabled, testID, title, ...props }: ListItemRowProps) => {
  const Switch = useAtom<typeof SwitchType>('Switch');
  // Any truthy item counts as on: 1 or a non-empty string gives true, while 0, null and
  // `undefined` give false.
  const value = Boolean(item);
  // Keeps the same function between renders while `onPress` is unchanged. A missing handler is
  // tolerated, and the change is then simply not reported.
  const change = useCallback((next: boolean) => (onPress as ((value: boolean) => void) | undefined)?.(next), [onPress]);
  return (
    <BaseListItem {...props} testID={testID} title={title} item={item} disabled={disabled} onPress={undefined}>
      <Switch
        value={value}
        isDisabled={disabled}
        onValueChanged={change}
        testID={composeTestID(testID, 'switch')}
        accessibilityLabel={typeof title === 'string' ? title : testID ?? ''}
      />
    </BaseListItem>
  );
};

/**
 * The plain component is exported as well, for use without the memo step.
 */
export const ListItemSwitcher = memo(ListItemSwitcherComponent);
ListItemSwitcher.displayName = 'ListItemSwitcher';
