/*
 * Draws the screen that follows a successful registration: a greeting, a paragraph on the
 * programme account, the buttons leading on, and a logo line at the foot. Two flags shape it
 * independently: kivoLinked chooses the texts and fromSecureCheckout chooses the buttons. The
 * component keeps no state, and every way on is a callback from the parent.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useConstantsService, useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import { useTheme } from '../../theme/useTheme';
import type { RegisterationCompleteTemplateStyles } from './registerationCompleteTemplateStylesCreator';

export interface RegisterationCompleteTemplateProps {
  userFullName: string;
  /**
   * Switches two things in opposite directions: true puts the subtext inside the main paragraph,
   * false drops it and adds a separate message below.
   */
  kivoLinked: boolean;
  /** Only the way back to checkout is offered. */
  fromSecureCheckout: boolean;
  /**
   * Reached only when fromSecureCheckout is false, as is the continue shopping callback.
   */
  onViewMyAccountPress: () => void;
  onContinueShoppingPress: () => void;
  /**
   * Reached only when fromSecureCheckout is true, where it is the sole button's action.
   */
  onContinueCheckout: () => void;
}

/** The welcome to a new account: whether the programme account was linked, and the ways on. */
export const RegisterationCompleteTemplate = memo(
  ({ userFullName, kivoLinked, fromSecureCheckout, onViewMyAccountPress, onContinueShoppingPress, onContinueCheckout }: RegisterationCompleteTemplateProps) => {
    const styles = useTemplateStyles<RegisterationCompleteTemplateStyles>('registerationCompleteTemplateStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
    const { spacing } = useTheme();
    // Fills the brand name placeholder of the main paragraph, so the constants service must be
    // bound before this screen is drawn.
    const { brandName } = useConstantsService();
    const { t } = useLocale();
    // The paragraph's translation has a placeholder for this text, so an unlinked account needs ''
    // and not undefined. With kivoLinked false the paragraph ends up without the subtext, and the
    // extra message is drawn under it.
    const subText = kivoLinked ? (t('kivoAutoEnrollment.accountSuccessfulSubtext') ?? '') : '';
    // From checkout the list has one entry; otherwise it has two, my account first and continue
    // shopping second with the secondary type. Identifiers follow the position, so
    // registerCompleteButton0 is a different button in each variant. The callbacks are
    // dependencies because the entries capture them: leaving one out would keep calling an old
    // function after the parent passes a new one.
    const buttons = useMemo(
      (): ButtonProps[] =>
        fromSecureCheckout
          ? [{ text: t('kivoAutoEnrollment.continueCheckout') ?? '', testID: 'registerCompleteButton0', rounded: false, onPress: onContinueCheckout }]
          : [
              { text: t('kivoAutoEnrollment.viewMyAccount') ?? '', testID: 'registerCompleteButton0', rounded: false, onPress: onViewMyAccountPress },
              { text: t('kivoAutoEnrollment.continueShopping') ?? '', type: 'secondary', testID: 'registerCompleteButton1', rounded: false, onPress: onContinueShoppingPress },
            ],
      [fromSecureCheckout, t, onContinueCheckout, onViewMyAccountPress, onContinueShoppingPress],
    );
    return (
      <View style={styles.container} testID="registerationComplete">
        <View style={styles.centred}>
          <Icon name="ILS Welcome" size={spacing.x16} testID="registerationComplete_icon" />
          <TextHeading variant="h2" text={t('kivoAutoEnrollment.greetingFullName', { userFullName }) ?? ''} textStyle={styles.headline} testID="registerationComplete_greeting" />
          <TextElement style={styles.paragraph} testID="registerationComplete_text">
            {t('kivoAutoEnrollment.accountKivoLinkingSuccessful', { brandName, subText })}
          </TextElement>
          {kivoLinked ? null : (
            <TextElement style={styles.message} testID="registerationComplete_message">
              {t('kivoAutoEnrollment.accountSuccessfulMessage')}
            </TextElement>
          )}
          <View style={styles.buttons}>
            <ButtonsSet buttons={buttons} testID="registerationComplete_buttons" />
          </View>
        </View>
        <View style={styles.poweredBy}>
          <TextElement style={styles.poweredByText}>{t('kivoAutoEnrollment.poweredBy')}</TextElement>
          <Icon name="Kivo Logo" size={24} testID="Icon_KivoLogo" />
        </View>
      </View>
    );
  },
);
// Gives the memoised arrow function a readable name in React's developer tools and warnings.
RegisterationCompleteTemplate.displayName = 'RegisterationCompleteTemplate';
