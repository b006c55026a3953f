import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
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

/** A number and its full stop, pushed to the end of a box at least 20 wide. */
export const TextListTextItem = memo(({ number, textStyle, testID }: { number: number; textStyle?: StyleProp<TextStyle>; testID?: string }) => {
  const styles = useMoleculeStyles<TextListStyles>('textListStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.numberBox} testID={testID}>
      <TextElement style={textStyle}>{String(number)}</TextElement>
      <TextElement style={[textStyle, styles.numberStop]}>.</TextElement>
    </View>
  );
});
TextListTextItem.displayName = 'TextListTextItem';
