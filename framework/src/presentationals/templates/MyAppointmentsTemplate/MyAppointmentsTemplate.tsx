/*
 * Lists bookings as cards under a fixed header and leaves formatting, dialling and cancelling to
 * functions from the caller. The list gets a key and a row renderer for each booking, and both are
 * kept stable between renders. No state is held here, so a cancelled booking leaves the page only
 * when the caller passes new data.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Booking } from '../../../features/support/appointments/appointmentsActions';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { List as ListType } from '../../molecules/List';
import type { AppointmentCard as AppointmentCardType } from '../../organisms/AppointmentCard';
import type { MyAppointmentsTemplateStyles } from './myAppointmentsTemplateStylesCreator';

export interface MyAppointmentsTemplateProps {
  testID?: string;
  myAppointmentsData: readonly Booking[];
  /**
   * Has to cope with undefined, because a booking may come without a reserved timespan; whatever
   * it returns then is still handed to the card as its date text.
   */
  formatAppointmentStart: (start: string | undefined) => string;
  openDialer: (phoneNumber: string) => void;
  /**
   * Receives only the id. The confirmation dialog is not drawn by this template, so asking first
   * is left to the caller.
   */
  onCancelBookingPress: (bookingId: string) => void;
}

/** Above the cards: the reminder that a store takes changes by phone. */
export const MyAppointmentHeader = memo(() => {
  // Fetched here again instead of passed in, so the header needs no props and can be used without
  // the template.
  const styles = useTemplateStyles<MyAppointmentsTemplateStyles>('myAppointmentsTemplateStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View>
      <View style={styles.listHeaderContainer}>
        <Icon name="Call" size={24} />
        <TextElement style={styles.listHeaderTitle}>{t('myAppointments.listHeaderText')}</TextElement>
      </View>
      <Divider viewStyle={styles.fullWidthDivider} />
    </View>
  );
});
MyAppointmentHeader.displayName = 'MyAppointmentHeader';

/**
 * The id must be unique within the list, since rows are told apart by it. Defined outside the
 * component, the function stays the same on each render.
 */
const bookingKey = (booking: Booking) => booking.bookingId;

/** The customer's bookings as cards, in the order the service gives them. */
export const MyAppointmentsTemplate = memo(({ testID = 'myAppointments-template', myAppointmentsData, formatAppointmentStart, openDialer, onCancelBookingPress }: MyAppointmentsTemplateProps) => {
  const styles = useTemplateStyles<MyAppointmentsTemplateStyles>('myAppointmentsTemplateStylesCreator');
  const List = useMolecule<typeof ListType>('List');
  const AppointmentCard = useOrganism<typeof AppointmentCardType>('AppointmentCard');
  const Divider = useAtom<typeof DividerType>('Divider');
  // Rebuilt only when one of its dependencies changes. A caller that passes a new function on each
  // render undoes this, while a formatter that would give other text has to arrive as a new
  // function, or the renderer stays the old one.
  const renderRow = useCallback(
    (item: Booking) => <AppointmentCard item={item} dateText={formatAppointmentStart(item.reservedClientTimespan?.start)} openDialer={openDialer} onCancelBookingPress={onCancelBookingPress} />,
    [AppointmentCard, formatAppointmentStart, openDialer, onCancelBookingPress],
  );
  return (
    <View testID={testID} style={styles.container}>
      <List<Booking>
        testID={`${testID}_list`}
        items={myAppointmentsData}
        keyExtractor={bookingKey}
        renderRow={renderRow}
        headerComponent={<MyAppointmentHeader />}
        DividerComponent={<Divider viewStyle={styles.divider} />}
        showBottomDivider
        showTopDivider={false}
      />
    </View>
  );
});
MyAppointmentsTemplate.displayName = 'MyAppointmentsTemplate';
