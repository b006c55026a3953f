/*
 * Draws a pressable row for a sheet, with either a single label or a leading element followed by
 * the shared text block. It builds its own touchable from the common list styles instead of going
 * through the base row, so only the props it names take effect.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import type { ListItemStyles } from '../../listItemStylesCreator';
import type { ListItemRowProps } from '../../listItemTypes';
import { ListItemText } from '../../ListItemText';

export interface ListItemBottomSheetProps extends ListItemRowProps {
  /**
   * Visible mainly with `label`, because the text block otherwise stretches over the free width
   * and leaves nothing to centre.
   */
  centerContent?: boolean;
  /** Shown alone, in place of the leading element and the texts. */
  label?: string;
}

/** A sheet's row: a plain label, or the leading element and the texts. */
export const ListItemBottomSheet = memo(({ testID, item, title, titleLabel, onPress, disabled, renderLeftElement, centerContent, label }: ListItemBottomSheetProps) => {
  const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The declared handler takes `never`, so it can't be called with the item without this cast.
  // Without a handler the touchable below is disabled.
  const press = onPress as ((value: unknown) => void) | undefined;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.content, styles.minHeight, centerContent && styles.centered]}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={!press || disabled}
      onPress={() => press?.(item)}
    >
      {label ? (
        <TextElement style={styles.title}>{label}</TextElement>
      ) : (
        <>
          {renderLeftElement}
          <View style={[styles.textContainer, Boolean(renderLeftElement) && styles.leftElementGap]}>
            <ListItemText testID={testID} title={title} titleLabel={titleLabel} />
          </View>
        </>
      )}
    </TouchableOpacity>
  );
});
ListItemBottomSheet.displayName = 'ListItemBottomSheet';
