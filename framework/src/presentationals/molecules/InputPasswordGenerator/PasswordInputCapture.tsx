/*
 * Draws two independent blocks: a strength row, present once passwordStrength is defined, and a
 * wrapping list of tips, present when passwordTips is given. It holds no state and judges no
 * password; strength and each tip's success come from the caller. The strength picks both the
 * chip's type and its translation key.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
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
  /**
   * While false, no tip counts as met, even one whose success is true, and the failure text style
   * is held back too.
   */
  isPasswordTipsActive?: boolean;
  /**
   * When false, an unmet tip shows an empty space in place of the cross, and a met tip's icon also
   * takes successIcon.
   */
  showCrossIcon?: boolean;
}

/**
 * The keys double as the list of known strengths, so a new level needs an entry here and a text
 * under validation.passwordStrength.
 */
const STRENGTH_CHIP_TYPES = {
  strong: 'informational-positive',
  normal: 'informational-neutral',
  bad: 'informational-negative',
} as const;

/**
 * Object.hasOwn looks at own keys only, so an inherited name such as 'toString' does not pass as a
 * strength.
 */
const isStrength = (value: string): value is PasswordStrengthLevel => Object.hasOwn(STRENGTH_CHIP_TYPES, value);

/** Under a new password: its strength as a chip and the five tips, each met or not. */
export const PasswordInputCapture = memo(({ passwordStrength, passwordTips, isPasswordTipsActive = false, showCrossIcon = true }: PasswordInputCaptureProps) => {
  const styles = useMoleculeStyles<InputPasswordGeneratorStyles>('inputPasswordGeneratorStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const { t } = useLocale();
  return (
    <View testID="passwordInputCapture">
      {passwordStrength === undefined ? null : (
        <View style={styles.passwordStrength} testID="passwordInputCapture_strength">
          {isStrength(passwordStrength) ? (
            <Chips type={STRENGTH_CHIP_TYPES[passwordStrength]} title={t<string>(`validation.passwordStrength.${passwordStrength}`)} testID="passwordInputCapture_strengthChip" />
          ) : null}
        </View>
      )}
      {passwordTips ? (
        <View style={styles.passwordTipsContainer}>
          {passwordTips.map(({ text, success }, index) => {
            // Example: success true with inactive tips gives met false, so by default the tip
            // shows a cross but not the failure text style. Tips are keyed by their text, so two
            // with the same text would clash.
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
