/*
 * Lays out the delivery schedule step: a calendar of offered days, the slots of the chosen day,
 * and a save button below the scrolling part. It is fully controlled: the day, the slot and the
 * saving state come in as props, and each choice goes back through a setter. A new day therefore
 * shows its slots only once the parent passes them in. The slots are reshaped into generic options
 * for the list, with the original slot kept inside.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Calendar as CalendarType } from '../../molecules/Calendar/Calendar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { DeliveryOptions as DeliveryOptionsType } from '../../organisms/DeliveryOptions';
import type { SecureCheckoutDeliveryScheduleTemplateStyles } from './secureCheckoutDeliveryScheduleTemplateStylesCreator';

/** A slot as the schedule shows it. */
export interface ScheduleTimeSlot {
  /**
   * Identifies the slot: it serves as the option's code and is compared to find the active one, so
   * it should be unique within a day.
   */
  resourceExternalId: string;
  startTime: string;
  endTime: string;
}

/**
 * The type parameter lets a caller describe props with a richer slot type; the component itself
 * uses the default.
 */
export interface SecureCheckoutDeliveryScheduleTemplateProps<Slot extends ScheduleTimeSlot = ScheduleTimeSlot> {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  availableDates: readonly string[];
  /**
   * Holds the slots of the selected day alone; the template does no filtering by date.
   */
  selectedDayAvailableTimeSlots: readonly Slot[];
  /**
   * Null until a slot is chosen.
   */
  activeTimeSlot: Slot | null;
  setActiveTimeSlot: (slot: Slot) => void;
  handleSaveTimeSlot: () => void;
  isSaveTimeSlotLoading: boolean;
  /**
   * Ready for display, and the same for all slots shown.
   */
  deliveryPrice: string;
  snackbarProps: SnackbarRecord;
}

/**
 * Shared by the title, the calendar and the slot list.
 */
const TEST_ID = 'deliveryScheduling';

/** The offered days on a calendar, the chosen day's slots as a radio list, and the save below. */
export const SecureCheckoutDeliveryScheduleTemplate = memo(
  ({
    selectedDate,
    setSelectedDate,
    availableDates,
    selectedDayAvailableTimeSlots,
    activeTimeSlot,
    setActiveTimeSlot,
    handleSaveTimeSlot,
    isSaveTimeSlotLoading,
    deliveryPrice,
    snackbarProps,
  }: SecureCheckoutDeliveryScheduleTemplateProps) => {
    const styles = useTemplateStyles<SecureCheckoutDeliveryScheduleTemplateStyles>('secureCheckoutDeliveryScheduleTemplateStylesCreator');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const Calendar = useMolecule<typeof CalendarType>('Calendar');
    const DeliveryOptions = useOrganism<typeof DeliveryOptionsType>('DeliveryOptions');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // Rebuilt when the slots or the price change; a parent that passes a new array on each render
    // defeats the memo. A slot from "10:00" to "12:00" gets the title "10:00-12:00".
    const options = useMemo(
      () =>
        selectedDayAvailableTimeSlots.map((slot) => ({
          item: slot,
          code: slot.resourceExternalId,
          title: `${slot.startTime}-${slot.endTime}`,
          rightElement: deliveryPrice,
        })),
      [selectedDayAvailableTimeSlots, deliveryPrice],
    );
    // With no active slot the list receives an empty string as its active code. The cast on
    // setActiveTimeSlot depends on the list handing back the option's item, which is the slot
    // itself, and not the whole option. The snackbar and the bar sit outside the scroll view, so
    // they do not scroll away with the slots.
    return (
      <View style={styles.page} testID="deliveryScheduleTemplate">
        <ScrollView contentContainerStyle={styles.content}>
          <TextSectionTitle testID={TEST_ID} title={t<string>('secureCheckout.deliveryScheduleTitle')} />
          <View style={styles.calendar}>
            <Calendar testID={TEST_ID} activeDates={availableDates} selected={selectedDate} onSelect={setSelectedDate} />
          </View>
          <DeliveryOptions
            testID={TEST_ID}
            data={options}
            activeItem={activeTimeSlot?.resourceExternalId ?? ''}
            onSelectItem={setActiveTimeSlot as (item: unknown) => void}
            showLeftIcon={false}
            showBottomDivider={false}
            optionTitleStyle={styles.slotTitle}
            priceTextStyle={styles.price}
          />
        </ScrollView>
        <Snackbar testID="deliverySchedule_snackbar" {...snackbarProps} />
        <BottomBar
          safeAreaBottom
          buttonContainer={styles.buttonContainer}
          primaryButtonProps={{
            text: t<string>('secureCheckout.deliveryScheduleSave'),
            testID: 'deliveryScheduleSaveButton',
            loading: isSaveTimeSlotLoading,
            onPress: handleSaveTimeSlot,
          }}
        />
      </View>
    );
  },
);
SecureCheckoutDeliveryScheduleTemplate.displayName = 'SecureCheckoutDeliveryScheduleTemplate';
