/*
 * Lays out the footer block of the about page: a translated heading, the row of network buttons
 * and two links. It keeps no state; the presses go straight to the callbacks it is given, and the
 * styles object is handed on to Socials so that both draw from the same looked-up sheet.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { AboutTemplateStyles } from './aboutTemplateStylesCreator';
import { Socials, type SocialButton } from './Socials';

interface Props {
  socialButtons: readonly SocialButton[];
  onPrivacyPilicyPress: () => void;
  onTermsAndConditionsPress: () => void;
  /**
   * Passed in by AboutTemplate, which has already looked the sheet up, so this component needs no
   * lookup of its own.
   */
  styles: AboutTemplateStyles;
}

/** Under the about page: the brand's networks, then the privacy and terms links. */
export const SocialNetworks = memo(({ socialButtons, onPrivacyPilicyPress, onTermsAndConditionsPress, styles }: Props) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  return (
    <View testID="socialNetworks" style={styles.socialNetworks}>
      <TextElement accessibilityRole="header" style={styles.title}>
        {t('about.followUs')}
      </TextElement>
      <Socials socialButtons={socialButtons} styles={styles} />
      <Hyperlink testID="about_privacyPolicyLink" size="S" text={t('about.privacy_policy')} onPress={onPrivacyPilicyPress} />
      <Hyperlink testID="about_termsLink" size="S" text={t('about.termsConditions')} onPress={onTermsAndConditionsPress} />
    </View>
  );
});
SocialNetworks.displayName = 'SocialNetworks';
