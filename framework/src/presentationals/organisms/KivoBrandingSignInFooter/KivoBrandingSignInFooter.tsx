/*
 * Draws the two logos, a centred title and a paragraph with three links into the legal texts. All
 * wording comes from translations, with the brand's name filled into the first link. The component
 * opens nothing itself: each press goes to the handler the parent supplied for that link.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BrandPlusKivoLogo as BrandPlusKivoLogoType } from '../../molecules/BrandPlusKivoLogo';
import type { KivoBrandingSignInFooterStyles } from './kivoBrandingSignInFooterStyleCreator';

export interface KivoBrandingSignInFooterProps {
  testID?: string;
  brandName: string;
  /**
   * Each of the three handlers receives the pressed link's translated text, so the value changes
   * with the language and should not serve as a fixed identifier.
   */
  onPrivacyPolicyPress: (label?: string) => void;
  onKivoTermsPress: (label?: string) => void;
  onBrandTermsPress: (label?: string) => void;
}

/** The programme beside the brand under the sign-in buttons: both logos, a title, and one paragraph with the three links. */
export const KivoBrandingSignInFooter = memo(({ testID = 'KivoBrandingSignInFooter', brandName, onPrivacyPolicyPress, onKivoTermsPress, onBrandTermsPress }: KivoBrandingSignInFooterProps) => {
  const styles = useOrganismStyles<KivoBrandingSignInFooterStyles>('kivoBrandingSignInFooterStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const BrandPlusKivoLogo = useMolecule<typeof BrandPlusKivoLogoType>('BrandPlusKivoLogo');
  const { t } = useLocale();
  // Makes one link to sit inside the paragraph's text. The suffix is joined to the footer's test
  // id, so "brandTerms" gives KivoBrandingSignInFooter_brandTerms by default.
  const link = (text: string, onPress: (label: string) => void, suffix: string) => <Hyperlink size="S" embeddedInText text={text} onPress={onPress} testID={composeTestID(testID, suffix)} />;
  // The links are nested in one TextElement so that they wrap with the sentence. The explicit {'
  // '} is needed because JSX drops the line break after the subtitle, which would join it to the
  // first link.
  return (
    <View style={styles.container} testID={testID}>
      <BrandPlusKivoLogo />
      <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
        {t('kivoAutoEnrollment.title')}
      </TextElement>
      <TextElement style={styles.title} testID={composeTestID(testID, 'paragraph')}>
        {t('kivoAutoEnrollment.subTitle')}{' '}
        {link(t('kivoAutoEnrollment.brandTerms', { brandName }), onBrandTermsPress, 'brandTerms')}
        {' , '}
        {link(t('kivoAutoEnrollment.kivoTerms'), onKivoTermsPress, 'kivoTerms')} {t('kivoAutoEnrollment.and')} {link(t('kivoAutoEnrollment.privacyPolicy'), onPrivacyPolicyPress, 'privacyPolicy')}
      </TextElement>
    </View>
  );
});
KivoBrandingSignInFooter.displayName = 'KivoBrandingSignInFooter';
