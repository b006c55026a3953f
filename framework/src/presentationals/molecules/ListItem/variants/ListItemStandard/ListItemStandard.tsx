/*
 * Renders the simple text row with optional leading element and dividers. A press anywhere on it,
 * dividers included, calls `onPress` with `item`. It borrows the general list item styles instead
 * of having a creator of its own, so a change to those reaches this row as well.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { Divider as DividerType } from '../../../../atoms/Divider';
import type { ListItemStyles } from '../../listItemStylesCreator';
import { ListItemText } from '../../ListItemText';
import type { ListItemRowProps } from '../../listItemTypes';

export interface ListItemStandardProps extends ListItemRowProps {
  /**
   * The top counterpart, `withTopDivider`, comes from the shared row props.
   */
  withBottomDivider?: boolean;
}

/** A plain row of texts with an optional leading element, between optional dividers. */
export const ListItemStandard = memo(
  ({ testID, item, title, titleStyle, subtitle, titleLabel, onPress, disabled, renderLeftElement, withTopDivider, withBottomDivider, containerStyle }: ListItemStandardProps) => {
    const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    // Wrapped at the call so the handler gets `item` and not the press event; without a handler
    // the row is disabled.
    const press = onPress as ((value: unknown) => void) | undefined;
    return (
      <TouchableOpacity testID={testID} style={styles.minHeight} activeOpacity={DEFAULT_ACTIVE_OPACITY} disabled={!press || disabled} onPress={() => press?.(item)}>
        {withTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
        <View style={[styles.content, styles.minHeight, containerStyle]}>
          {renderLeftElement}
          <ListItemText
            testID={testID}
            title={title}
            subtitle={subtitle}
            titleLabel={titleLabel}
            titleStyle={titleStyle}
            titleContainerStyle={renderLeftElement ? styles.leftElementGap : undefined}
          />
        </View>
        {withBottomDivider ? <Divider color="option1" testID={composeTestID(testID, 'bottomDivider')} /> : null}
      </TouchableOpacity>
    );
  },
);
ListItemStandard.displayName = 'ListItemStandard';
