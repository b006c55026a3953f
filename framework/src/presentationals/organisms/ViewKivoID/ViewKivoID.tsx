/*
 * Draws up to three independent sections in a centred column, each switched by its own flags, so
 * the view can also be empty. The parent owns all the decisions and data; this component adds the
 * translated texts, the registry's text and link components and the styles. The QR code is drawn
 * by a direct import, not through a registry.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoDownloadAppLink as KivoDownloadAppLinkType } from '../../molecules/KivoDownloadAppLink';
import { QrCodeDrawing } from '../QrCode/QrCodeDrawing';
import type { ViewKivoIDStyles } from './viewKivoIDStylesCreator';

export interface ViewKivoIDProps {
  /**
   * The text encoded in the QR code, separate from kivoId, which is the one shown for reading. An
   * empty value hides the code and its caption even when shouldShowQRCode is true.
   */
  qrCodeValue: string;
  kivoId: string;
  shouldShowKivoId: boolean;
  shouldShowQRCode: boolean;
  /**
   * Takes effect only while isFullyEnrolled is false; full enrolment hides the link whatever this
   * says.
   */
  shouldShowDownloadLink: boolean;
  onOpenAppUrl: () => void;
  isFullyEnrolled: boolean;
}

/**
 * Passed to the drawing as its size; the surrounding style adds margins only and sets no width or
 * height.
 */
const QR_SIZE = 160;

/** The loyalty identifier to scan in store: as text, as a QR code, and the app note until enrolment is complete. */
export const ViewKivoID = memo(({ qrCodeValue, kivoId, shouldShowKivoId, shouldShowQRCode, shouldShowDownloadLink, onOpenAppUrl, isFullyEnrolled }: ViewKivoIDProps) => {
  const styles = useOrganismStyles<ViewKivoIDStyles>('viewKivoIDStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const KivoDownloadAppLink = useMolecule<typeof KivoDownloadAppLinkType>('KivoDownloadAppLink');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="viewKivoID">
      {shouldShowKivoId ? (
        <>
          <TextElement style={styles.kivoId} accessibilityRole="header" testID="viewKivoID_id">
            {kivoId}
          </TextElement>
          <TextElement style={styles.label} testID="viewKivoID_label">
            {t<string>('myKivo.viewKivoMemberID')}
          </TextElement>
        </>
      ) : null}
      {/* A QR code needs a text to encode: without an identifier only the note shows. */}
      {shouldShowQRCode && qrCodeValue ? (
        <>
          <View style={styles.qrCode}>
            <QrCodeDrawing value={qrCodeValue} size={QR_SIZE} testID="viewKivoID_qrCode" />
          </View>
          <TextElement style={styles.caption} testID="viewKivoID_caption">
            {t<string>('myKivo.scanQrCodeInStore')}
          </TextElement>
        </>
      ) : null}
      {!isFullyEnrolled && shouldShowDownloadLink ? (
        <View style={styles.downloadLink}>
          <KivoDownloadAppLink openAppUrl={onOpenAppUrl} />
        </View>
      ) : null}
    </View>
  );
});
ViewKivoID.displayName = 'ViewKivoID';
