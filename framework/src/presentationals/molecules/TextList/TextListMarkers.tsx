import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextListStyles } from './textListStylesCreator';

export type TextListSize = 'normal' | 'small' | (string & {});

/** A dot centred in its square box, smaller for small text. */
export const TextListDotItem = memo(({ size, testID }: { size: TextListSize; testID?: string }) => {
  const styles = useMoleculeStyles<TextListStyles>('textListStylesCreator');
  const normal = size === 'normal';
  return (
    <View style={normal ? styles.dotBoxNormal : styles.dotBoxSmall} testID={testID}>
      <View style={normal ? styles.dotNormal : styles.dotSmall} />
    </View>
  );
});
TextListDotItem.displayName = 'TextListDotItem';

/**
 * A number and its full stop, pushed to the end of a box at least 20 wide, or as wide as the
 * list's widest number, so that every full stop stands in one column.
 */
export const TextListTextItem = memo(
  ({ number, textStyle, minWidth = 0, onWidth, testID }: { number: number; textStyle?: StyleProp<TextStyle>; minWidth?: number; onWidth?: (width: number) => void; testID?: string }) => {
    const styles = useMoleculeStyles<TextListStyles>('textListStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const onLayout = useCallback((event: LayoutChangeEvent) => onWidth?.(event.nativeEvent.layout.width), [onWidth]);
    return (
      <View style={[styles.numberBox, minWidth > 0 ? { minWidth } : null]} testID={testID}>
        {/* The number's own width, which the box's width does not feed back into. */}
        <View style={styles.numberText} onLayout={onLayout}>
          <TextElement style={textStyle}>{String(number)}</TextElement>
          <TextElement style={[textStyle, styles.numberStop]}>.</TextElement>
        </View>
      </View>
    );
  },
);
TextListTextItem.displayName = 'TextListTextItem';
