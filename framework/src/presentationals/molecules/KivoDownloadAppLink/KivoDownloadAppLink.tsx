/*
 * Draws a translated note with a pressable text link under it. The component does not open
 * anything itself: a press is handed to openAppUrl.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoDownloadAppLinkStyles } from './kivoDownloadAppLinkStylesCreator';

export interface KivoDownloadAppLinkProps {
  /**
   * Left out, the link still shows but is disabled, so a press does nothing.
   */
  openAppUrl?: () => void;
  testID?: string;
}

/** The note that points are redeemed in store, with the link to the programme's own app. */
export const KivoDownloadAppLink = memo(({ openAppUrl, testID = 'kivoDownloadAppLink' }: KivoDownloadAppLinkProps) => {
  const styles = useMoleculeStyles<KivoDownloadAppLinkStyles>('kivoDownloadAppLinkStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Looked up once and used twice, so the visible text and the accessibility label cannot differ.
  // The link's own test ID is built from the testID prop.
  const linkText = t('myKivo.downloadKivoVare');
  return (
    <View testID={testID} style={styles.container}>
      <TextElement style={styles.text}>{t('myKivo.reedemInStorePoints')}</TextElement>
      <Pressable testID={`${testID}_link`} onPress={openAppUrl} disabled={!openAppUrl} accessibilityRole="link" accessibilityLabel={linkText} hitSlop={12}>
        <TextElement style={styles.link}>{linkText}</TextElement>
      </Pressable>
    </View>
  );
});
KivoDownloadAppLink.displayName = 'KivoDownloadAppLink';
