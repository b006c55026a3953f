import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { InputPasswordGeneratorStyles } from './inputPasswordGeneratorStylesCreator';

export type PasswordStrengthLevel = 'bad' | 'normal' | 'strong';

export interface PasswordInputCaptureProps {
  passwordStrength?: string;
  passwordTips?: readonly { text: string; success: boolean }[];
  isPasswordTipsActive?: boolean;
  showCrossIcon?: boolean;
}

// The chip titles are the design's fixed English texts.
const STRENGTH_CHIPS = {
  strong: { type: 'informational-positive', title: 'Strong Password' },
  normal: { type: 'informational-neutral', title: 'Normal Password' },
  bad: { type: 'informational-negative', title: 'Bad Password' },
} as const;

const isStrength = (value: string): value is PasswordStrengthLevel => Object.hasOwn(STRENGTH_CHIPS, value);

/** Under a new password: its strength as a chip and the five tips, each met or not. */
export const PasswordInputCapture = memo(({ passwordStrength, passwordTips, isPasswordTipsActive = false, showCrossIcon = true }: PasswordInputCaptureProps) => {
  const styles = useMoleculeStyles<InputPasswordGeneratorStyles>('inputPasswordGeneratorStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  return (
    <View testID="passwordInputCapture">
      {passwordStrength === undefined ? null : (
        <View style={styles.passwordStrength} testID="passwordInputCapture_strength">
          {isStrength(passwordStrength) ? <Chips {...STRENGTH_CHIPS[passwordStrength]} testID="passwordInputCapture_strengthChip" /> : null}
        </View>
      )}
      {passwordTips ? (
        <View style={styles.passwordTipsContainer}>
          {passwordTips.map(({ text, success }, index) => {
            const met = success && isPasswordTipsActive;
            return (
              <View key={text} style={[styles.passwordTipContainer, met && styles.passwordTipContainerSuccess]} testID={`passwordInputCapture_tip${index}`}>
                <TextElement style={[styles.passwordTipText, met && styles.passwordTipTextSuccess, isPasswordTipsActive && !met && styles.passwordTipTextFailure]}>{text}</TextElement>
                {showCrossIcon || met ? (
                  <Icon
                    name={met ? 'Checkmark' : 'Cross'}
                    size={8}
                    color={met ? colors.icons.positive : colors.icons.negative}
                    style={[styles.passwordTipIcon, met && !showCrossIcon && styles.successIcon]}
                    testID={`passwordInputCapture_tip${index}_${met ? 'met' : 'unmet'}`}
                  />
                ) : (
                  <View style={styles.passwordTipIcon} />
                )}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});
PasswordInputCapture.displayName = 'PasswordInputCapture';
