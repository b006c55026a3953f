/*
 * Draws the bookings list, an invitation when there are none, and the cancel question and its
 * message, with state and handlers all taken from one looked-up hook. The suspense view covers
 * only the list or invitation, so loading and a failed fetch replace that part alone. The modal
 * and the snackbar are its siblings, which lets them appear whatever the list is doing.
 */
import { View } from 'react-native';
import { useHook, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../../../presentationals/templates/EmptyProcessTemplate';
import { CancelAppointmentModal, type MyAppointmentsTemplate as MyAppointmentsTemplateType, type MyAppointmentsTemplateStyles } from '../../../presentationals/templates/MyAppointmentsTemplate';
import { useLocale } from '../../../core/container/serviceHooks';
import type { useMyAppointments as UseMyAppointments } from '../logic/appointments/useMyAppointments';

/** The customer's bookings, or the invitation to book one. */
const MyAppointmentsScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const MyAppointmentsTemplate = useTemplate<typeof MyAppointmentsTemplateType>('MyAppointmentsTemplate');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  // One sheet serves both cases: its container wraps the whole screen, and its emptyContainer is
  // handed to the invitation.
  const styles = useTemplateStyles<MyAppointmentsTemplateStyles>('myAppointmentsTemplateStylesCreator');
  const { t } = useLocale();
  // The bookings must be an array from the first render on. The children of the suspense view are
  // built before it decides what to show, so the length is read even while loading or after an
  // error.
  const logic = useHook<typeof UseMyAppointments>('useMyAppointments')();
  // The cancel modal is imported directly, unlike the parts above, so it does not go through the
  // lookup by name.
  return (
    <View style={styles.container}>
      <SuspenseView testID="View_myAppointments" loading={logic.isShowLoading} error={logic.fetchAppointmentsErrorText} onTryAgainPress={logic.onTryAgainPress}>
        {logic.myAppointmentsData.length === 0 ? (
          <EmptyProcessTemplate
            iconName="ILS Error"
            iconSize={54}
            titleValue={t('myAppointments.emptyTitle')}
            textValue={t('myAppointments.emptyDescription')}
            buttonText={t('myAppointments.button.bookAppointment')}
            onButtonPress={logic.onPressBookAppoitnment}
            containerStyle={styles.emptyContainer}
          />
        ) : (
          <MyAppointmentsTemplate
            testID="myAppointments-template"
            myAppointmentsData={logic.myAppointmentsData}
            formatAppointmentStart={logic.formatAppointmentStart}
            openDialer={logic.openDialer}
            onCancelBookingPress={logic.onCancelBookingPress}
          />
        )}
      </SuspenseView>
      <CancelAppointmentModal isModalVisible={logic.isModalVisible} onConfirmPress={logic.onConfirmModalPress} onCloseModalScreen={logic.onCancelModalPress} />
      <Snackbar {...logic.snackbarProps} />
    </View>
  );
};

export default MyAppointmentsScreen;
