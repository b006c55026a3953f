/*
 * Wraps the registered button in a gradient view and makes the button's own background transparent
 * so the gradient shows. The styles and the button come from registry lookups, while colours,
 * stops and angle come from a shared constant. Other button props pass straight through.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { kivoTiersGradientConfig } from '../../../config/constants/shared/layoutConstants';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType, ButtonProps } from '../Button';
import type { GradientButtonStyles } from './gradientButtonStylesCreator';
import { LinearGradientView } from './LinearGradientView';

/**
 * The fixed props come after the spread, so a passed `containerStyle`, `underlayColor`,
 * `disabledTextStyle` or `disabledContainerStyle` is overridden; `buttonContainerStyle` is the way
 * to restyle the inner button.
 */
export type GradientButtonProps = ButtonProps & {
  gradientContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

const PRESSED_UNDERLAY = 'rgba(255,255,25,0.08)';

/**
 * A button laid on the group programme's gradient. Disabled, it keeps its gradient and its text
 * colour and only stops reacting.
 */
export const GradientButton = memo(({ gradientContainerStyle, buttonContainerStyle, textStyle, testID = 'gradientButton', ...buttonProps }: GradientButtonProps) => {
  // Enabled, a caller's `textStyle` takes the place of `buttonText`; disabled, it is laid over it,
  // so its colour wins in both.
  const styles = useAtomStyles<GradientButtonStyles>('gradientButtonStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { colors, location, angle } = kivoTiersGradientConfig.KivoButton;
  return (
    <LinearGradientView
      testID={testID}
      colors={colors}
      locations={location}
      angle={angle}
      style={[styles.gradientContainer, gradientContainerStyle]}
    >
      <Button
        {...buttonProps}
        testID={composeTestID(testID, 'button')}
        containerStyle={[styles.buttonContainer, buttonContainerStyle]}
        underlayColor={PRESSED_UNDERLAY}
        textStyle={textStyle ?? styles.buttonText}
        disabledTextStyle={[styles.buttonText, textStyle]}
        disabledContainerStyle={styles.buttonContainer}
      />
    </LinearGradientView>
  );
});
GradientButton.displayName = 'GradientButton';
