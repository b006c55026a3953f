/*
 * Shows a member's identifier as a QR code and as text, with a bar holding the Done button below
 * it. The template keeps no state: both forms of the identifier, the enrolment flag and the two
 * actions come from the caller and pass straight through to the looked-up components.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { BottomOffsetView as BottomOffsetViewType } from '../../atoms/BottomOffsetView';
import type { ViewKivoID as ViewKivoIDType } from '../../organisms/ViewKivoID';
import type { ViewKivoStyles } from './viewKivoStylesCreator';

export interface ViewKivoTemplateProps {
  /**
   * The value put into the QR code; the readable text comes from `displayKivoID`, so the two can
   * differ and must not be swapped.
   */
  vrnIdentifier: string;
  displayKivoID: string;
  onDonePress: () => void;
  openAppUrl: () => void;
  /**
   * Only forwarded: the text, QR code and download link are requested whether or not it is true.
   */
  isFullyEnrolled: boolean;
}

/** The loyalty identifier view, closed by Done. */
export const ViewKivoTemplate = memo(({ vrnIdentifier, displayKivoID, onDonePress, openAppUrl, isFullyEnrolled }: ViewKivoTemplateProps) => {
  const styles = useTemplateStyles<ViewKivoStyles>('viewKivoStylesCreator');
  const ViewKivoID = useOrganism<typeof ViewKivoIDType>('ViewKivoID');
  const Button = useAtom<typeof ButtonType>('Button');
  const BottomOffsetView = useAtom<typeof BottomOffsetViewType>('BottomOffsetView');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="viewKivo">
      <ViewKivoID qrCodeValue={vrnIdentifier} kivoId={displayKivoID} shouldShowKivoId shouldShowQRCode shouldShowDownloadLink onOpenAppUrl={openAppUrl} isFullyEnrolled={isFullyEnrolled} />
      <BottomOffsetView style={styles.bottomBar}>
        <Button type="secondary" text={t<string>('myKivo.button')} onPress={onDonePress} testID="viewKivo_done" />
      </BottomOffsetView>
    </View>
  );
});
ViewKivoTemplate.displayName = 'ViewKivoTemplate';
