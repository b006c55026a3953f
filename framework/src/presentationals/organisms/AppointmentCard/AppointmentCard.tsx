/*
 * Presents one booking and offers actions on it while it is neither completed nor cancelled. Both
 * the chip and the button row depend on the same two facts, the completed flag and the status
 * text, so they cannot contradict each other. The card changes nothing itself: it passes the phone
 * number or the booking id to the caller's handlers. The date arrives already formatted, while
 * labels and the duration's unit are translated here.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { Booking } from '../../../features/support/appointments/appointmentsActions';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { AppointmentCardStyles } from './appointmentCardStylesCreator';

export interface AppointmentCardProps {
  item: Booking;
  /** The start as the shopper reads it. */
  dateText: string;
  /**
   * Receives an empty string when the booking has no phone number, so the handler must cope with
   * that.
   */
  openDialer: (phoneNumber: string) => void;
  onCancelBookingPress: (bookingId: string) => void;
}

// Exactly this text: another case is a status the card does not know.
const CANCELLED = 'Cancelled';

/** One booking: its service, status chip, date and duration, and for a coming one the call and cancel buttons. */
export const AppointmentCard = memo(({ item, dateText, openDialer, onCancelBookingPress }: AppointmentCardProps) => {
  const styles = useOrganismStyles<AppointmentCardStyles>('appointmentCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Divider = useAtom<typeof DividerType>('Divider');
  const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const { t } = useLocale();
  // The booking id makes this prefix differ between cards in a list; the ids of the inner parts
  // are built on it.
  const testID = `appointmentCard_${item.bookingId}`;
  // Completion takes precedence: a booking flagged completed is not treated as cancelled, even if
  // its status says so.
  const isCancelled = !item.isCompleted && item.status === CANCELLED;
  // Three outcomes: completed, cancelled, or no chip. The comparison is exact, so a status of
  // "cancelled" in lower case gives no chip and leaves the buttons in place.
  const chip = item.isCompleted ? { text: t('myAppointments.status.completed'), style: styles.completedChip } : isCancelled ? { text: t('myAppointments.status.cancelled'), style: styles.cancelledChip } : undefined;
  // Built for finished bookings as well, since a hook may not be skipped; the render below decides
  // whether the buttons appear.
  const buttons = useMemo(
    () => [
      { type: 'secondary' as const, text: t<string>('myAppointments.button.contactStore'), onPress: () => openDialer(item.phoneNumber ?? ''), testID: `${testID}_call` },
      { type: 'secondary' as const, text: t<string>('myAppointments.button.cancelBooking'), onPress: () => onCancelBookingPress(item.bookingId), testID: `${testID}_cancel` },
    ],
    [t, openDialer, onCancelBookingPress, item.phoneNumber, item.bookingId, testID],
  );
  // An absent or empty picture address passes no source at all instead of an empty one. A missing
  // duration leaves just the unit label after a space, where a duration of 45 would put the number
  // in front of it.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <ImageContainer source={item.profileImageUrl ? { uri: item.profileImageUrl } : undefined} imageContainerStyles={styles.picture} testID={`${testID}_picture`} />
        <TextElement style={styles.title}>{item.serviceName ?? ''}</TextElement>
        {chip ? (
          <View style={[styles.chip, chip.style]} testID={`${testID}_chip`}>
            <TextElement style={styles.chipText}>{chip.text}</TextElement>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextElement style={styles.key}>{t('myAppointments.appointmentDate')}</TextElement>
        <TextElement style={styles.value} testID={`${testID}_date`}>
          {dateText}
        </TextElement>
      </View>
      <Divider />
      <View style={styles.row}>
        <TextElement style={styles.key}>{t('myAppointments.appointmentDuration')}</TextElement>
        <TextElement style={styles.value} testID={`${testID}_duration`}>
          {`${item.reservedClientTimespan?.duration ?? ''} ${t('myAppointments.appointmentDurationInMin')}`}
        </TextElement>
      </View>
      {item.isCompleted || isCancelled ? null : <ButtonsSet buttons={buttons} alignment="horizontal" testID={`${testID}_buttons`} />}
    </View>
  );
});
AppointmentCard.displayName = 'AppointmentCard';
