/*
 * Shows the shared texts beside a quantity stepper and works through `item`, which here is the
 * quantity itself. The number goes down to the stepper, and a change comes back through `onPress`;
 * the row keeps no copy, so the caller has to pass the new quantity in again.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { QuantitySelectorStepper as StepperType } from '../../../../atoms/QuantitySelectorStepper';
import type { ListItemStyles } from '../../listItemStylesCreator';
import type { ListItemRowProps } from '../../listItemTypes';
import { ListItemText } from '../../ListItemText';

/** A row with a quantity stepper at its end; a step hands `onPress` the new quantity. */
export const ListItemQuantitySelector = memo(({ testID, title, subtitle, titleLabel, onPress, disabled, item, renderLeftElement }: ListItemRowProps) => {
  const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
  const Stepper = useAtom<typeof StepperType>('QuantitySelectorStepper');
  // The usual row handler is reread as one that takes a number. The stepper calls it directly, so
  // its argument is the quantity and not the item. An item that is not a number reaches the
  // stepper as `undefined`.
  const change = onPress as ((value: number) => void) | undefined;
  return (
    <TouchableOpacity testID={testID} style={[styles.content, styles.minHeight]} activeOpacity={DEFAULT_ACTIVE_OPACITY} disabled={!onPress || disabled}>
      {renderLeftElement}
      <View style={[styles.textContainer, Boolean(renderLeftElement) && styles.leftElementGap]}>
        <ListItemText testID={testID} title={title} subtitle={subtitle} titleLabel={titleLabel} />
      </View>
      <Stepper testID={testID} value={typeof item === 'number' ? item : undefined} onChange={change} disabled={disabled} />
    </TouchableOpacity>
  );
});
ListItemQuantitySelector.displayName = 'ListItemQuantitySelector';
