import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';

export interface KivoBrandingSignInFooterProps {
  brandName: string;
  onPrivacyPolicyPress: () => void;
  onKivoTermsPress: () => void;
  onBrandTermsPress: () => void;
}

/** The loyalty programme's footer under the sign-in buttons, in its least form: logo, title, subtitle and the three links. */
export const KivoBrandingSignInFooter = memo(({ brandName, onPrivacyPolicyPress, onKivoTermsPress, onBrandTermsPress }: KivoBrandingSignInFooterProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  const { spacing } = useTheme();
  return (
    <View style={[styles.container, { gap: spacing.x2, paddingTop: spacing.x3 }]} testID="kivoBrandingSignInFooter">
      <Icon name="Kivo Logo" size={24} testID="kivoBrandingSignInFooter_logo" />
      <TextElement style={styles.title}>{t('kivoAutoEnrollment.footerTitle')}</TextElement>
      <TextElement style={styles.centred}>{t('kivoAutoEnrollment.footerSubtitle')}</TextElement>
      <View style={[styles.links, { gap: spacing.x3 }]}>
        <Hyperlink size="S" text={t('kivoAutoEnrollment.brandTerms', { brandName })} onPress={onBrandTermsPress} testID="kivoBrandingSignInFooter_brandTerms" />
        <Hyperlink size="S" text={t('kivoAutoEnrollment.kivoTerms')} onPress={onKivoTermsPress} testID="kivoBrandingSignInFooter_kivoTerms" />
        <Hyperlink size="S" text={t('kivoAutoEnrollment.privacyPolicy')} onPress={onPrivacyPolicyPress} testID="kivoBrandingSignInFooter_privacyPolicy" />
      </View>
    </View>
  );
});
KivoBrandingSignInFooter.displayName = 'KivoBrandingSignInFooter';

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
