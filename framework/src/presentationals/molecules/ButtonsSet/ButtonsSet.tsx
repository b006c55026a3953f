import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { ButtonsSetStyles } from './buttonsSetStylesCreator';

export interface ButtonsSetProps {
  /** Button records, each keyed by its `testID`, so identifiers are unique within a set. */
  buttons: readonly ButtonProps[];
  alignment?: 'vertical' | 'horizontal';
  /** A gap of this size before every button but the first. */
  separatorSize?: number;
  /** Added last to every button's box. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Buttons one under the other, or side by side, with a gap between them. */
export const ButtonsSet = memo(({ buttons, alignment = 'vertical', separatorSize, containerStyle, testID = 'buttonsSet' }: ButtonsSetProps) => {
  const styles = useMoleculeStyles<ButtonsSetStyles>('buttonsSetStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const horizontal = alignment === 'horizontal';
  // The sized gap sits on the reading start of a row, so a right-to-left row mirrors it.
  const sizedGap = separatorSize === undefined ? undefined : horizontal ? { marginStart: separatorSize } : { marginTop: separatorSize };
  return (
    <View testID={testID} style={horizontal && styles.buttonsRowWrapper}>
      {buttons.map((button, index) => {
        const followsAnother = index > 0;
        return (
          <View
            key={button.testID ?? index}
            style={[
              horizontal && styles.buttonHorizontalWrapper,
              followsAnother && (horizontal ? styles.buttonHorizontalSeparator : styles.buttonVerticalSeparator),
              followsAnother && sizedGap,
              containerStyle,
            ]}
          >
            <Button {...button} />
          </View>
        );
      })}
    </View>
  );
});
ButtonsSet.displayName = 'ButtonsSet';
