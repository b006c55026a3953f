/*
 * Shows a membership identifier as text and as a QR code, with a logo above and a closing button
 * below. Whether memberId is empty decides the middle block: identifier, code and caption, or a
 * warning in their place. The title and the button are drawn in both cases, so the screen can be
 * left either way.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Notification as NotificationType } from '../../molecules/Notification';
import { QrCodeDrawing } from '../../organisms/QrCode/QrCodeDrawing';
import type { MembershipIdStyles } from './membershipIdStylesCreator';

export interface MembershipIdTemplateProps {
  /** The identifier as held, the QR code's value; empty when the member has none. */
  memberId: string;
  /**
   * Display text only, shown exactly as given. The QR code is made from memberId instead, so
   * spaces or grouping added here never get into the scanned value; the caller must derive both
   * from the same identifier.
   */
  preparedMemberIdentifier: string;
  onDonePress: () => void;
}

/**
 * Side length handed to the drawing. It is a constant and does not follow the window's width.
 */
const QR_SIZE = 140;

/** The member's identifier to show in store, grouped for reading and as a QR code; a notice when there is none. */
export const MembershipIdTemplate = memo(({ memberId, preparedMemberIdentifier, onDonePress }: MembershipIdTemplateProps) => {
  const styles = useTemplateStyles<MembershipIdStyles>('membershipIdStylesCreator');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  // Used just for the missing-identifier case, but looked up on every render because hooks may not
  // be called conditionally.
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const { t } = useLocale();
  // The emptiness test is plain truthiness: an empty string brings up the warning, while a string
  // of blanks would count as an identifier. The warning reuses the code's wrapper style and so
  // keeps the same margins. The QR drawing is imported directly, unlike the other parts, so a
  // registry entry does not replace it.
  return (
    <View style={styles.container} testID="membershipId">
      <BrandLogo type="primary" iconSize={64} testID="membershipId_logo" />
      <View style={styles.information}>
        <TextElement style={styles.title} testID="membershipId_title">
          {t<string>('myAccount.yourMembershipId')}
        </TextElement>
        {memberId ? (
          <>
            <TextElement style={styles.identifier} testID="membershipId_identifier">
              {preparedMemberIdentifier}
            </TextElement>
            <View style={styles.qrCode}>
              <QrCodeDrawing value={memberId} size={QR_SIZE} testID="membershipId_qrCode" />
            </View>
            <TextElement style={styles.caption}>{t<string>('myAccount.showYourId')}</TextElement>
          </>
        ) : (
          <View style={styles.qrCode}>
            <Notification type="warning" message={t<string>('myAccount.membershipIdMissing')} testID="membershipId_missing" />
          </View>
        )}
      </View>
      <BottomBar
        containerStyle={styles.bottomBar}
        primaryButtonProps={{ type: 'secondary', text: t<string>('benefitDetails.done'), onPress: onDonePress, testID: 'bottomBarButton' }}
      />
    </View>
  );
});
MembershipIdTemplate.displayName = 'MembershipIdTemplate';
