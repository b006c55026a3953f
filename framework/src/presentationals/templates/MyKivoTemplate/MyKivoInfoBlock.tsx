/*
 * Draws a member's contact rows and, while enrolment is incomplete, a link to the programme's app.
 * A feature toggle picks one of two link variants, and both hand the press to the same
 * `openAppUrl`. Nothing is fetched or stored here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoDownloadAppLink as KivoDownloadAppLinkType } from '../../molecules/KivoDownloadAppLink';
import type { MyKivoStyles } from './myKivoStylesCreator';

export interface MyKivoInfoBlockProps {
  email?: string;
  mobile?: string;
  /**
   * Counts as false when left out, so a caller that does not know the state yet gets the app link.
   */
  isFullyEnrolled?: boolean;
  openAppUrl?: () => void;
  testID?: string;
}

/**
 * Held outside the component so that renders pass on the same array instead of a new one each
 * time.
 */
const VIEW_ID_FLAGS = ['kivoViewId'] as const;

/** The account's e-mail and mobile, and for a member whose enrolment is not complete, the way to the programme's app. */
export const MyKivoInfoBlock = memo(({ email, mobile, isFullyEnrolled = false, openAppUrl, testID = 'myKivoInfoBlock' }: MyKivoInfoBlockProps) => {
  const styles = useTemplateStyles<MyKivoStyles>('myKivoStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const KivoDownloadAppLink = useMolecule<typeof KivoDownloadAppLinkType>('KivoDownloadAppLink');
  const { t } = useLocale();
  // A plain function called during render, not a component, so it adds no level to the React tree.
  // The label is translated and the value shown as given; `part` completes the test ID, so `info`
  // and `email` give `info_email`.
  const row = (label: string, value: string, part: string) => (
    <View testID={`${testID}_${part}`} style={styles.infoRow}>
      <TextElement style={styles.infoLabel}>{t(label)}</TextElement>
      <TextElement style={styles.infoValue}>{value}</TextElement>
    </View>
  );
  // An empty string counts as missing, just like undefined, and draws no row. The outer view
  // remains even when an enrolled member has neither value, leaving an empty block with its
  // styles.
  return (
    <View testID={testID} style={styles.infoBlock}>
      {email ? row('myKivo.email', email, 'email') : null}
      {mobile ? row('myKivo.mobile', mobile, 'mobile') : null}
      {isFullyEnrolled ? null : (
        <FeatureToggleCondition flags={VIEW_ID_FLAGS}>
          {(isOn) =>
            isOn ? (
              <KivoDownloadAppLink openAppUrl={openAppUrl} />
            ) : (
              <View testID={`${testID}_completeEnroll`}>
                <TextElement style={styles.completeEnroll}>{t('myKivo.completeEnroll')}</TextElement>
                <Hyperlink size="S" text={t('myKivo.downloadKivoApp')} onPress={openAppUrl} />
              </View>
            )
          }
        </FeatureToggleCondition>
      )}
    </View>
  );
});
// Set by hand because the arrow function inside `memo` has no name of its own.
MyKivoInfoBlock.displayName = 'MyKivoInfoBlock';
