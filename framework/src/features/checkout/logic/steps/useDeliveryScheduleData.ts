import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAppCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useFinalPrice } from '../../../../config/price/useFinalPrice';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchDeliveryScheduleAvailableTimeSlotsRequest, saveShippingDeliveryTimeSlotRequest } from '../../deliveryScheduleActions';
import { selectDeliveryScheduleAvailableDates, selectDeliveryScheduleAvailableTimeSlots } from '../../deliveryScheduleSelectors';
import type { CheckoutAddress, DeliveryTimeSlot, HeldAppointment } from '../../types';
import { selectSecureCheckoutTransformedTotals } from '../../viewSelectors';
import { useStepSaveOutcome } from './useStepSaveOutcome';

export interface DeliveryScheduleRouteParams {
  /** The held appointment, when opened from the summary. */
  selectedTimeSlot?: HeldAppointment;
  /** A new home-delivery address to put on the cart before the slots are asked. */
  addressData?: CheckoutAddress;
}

const noSlots: DeliveryTimeSlot[] = [];

/** The price beside each slot: the delivery amount in the market currency's English text, or the free text. */
const useDeliveryPrice = (): string => {
  const { t, isRTL } = useLocale();
  const { delivery } = useSelector(selectSecureCheckoutTransformedTotals);
  const currency = useSelector(selectAppCurrency).en ?? '';
  const amount = String(useFinalPrice({ price: delivery }));
  if (!delivery) return t('secureCheckout.deliveryScheduleFree');
  return isRTL ? `${amount} ${currency}` : `${currency} ${amount}`;
};

/** The delivery schedule: the offered days and slots, the shopper's choice and its hold. */
export const useDeliveryScheduleData = () => {
  const dispatch = useDispatch();
  const { selectedTimeSlot, addressData } = (useRoute().params ?? {}) as DeliveryScheduleRouteParams;
  const availableDates = useSelector(selectDeliveryScheduleAvailableDates);
  const slotsByDay = useSelector(selectDeliveryScheduleAvailableTimeSlots);
  const snackbarProps = useSnackbar();
  const deliveryPrice = useDeliveryPrice();

  const fetchSlots = useCallback(() => void dispatch(fetchDeliveryScheduleAvailableTimeSlotsRequest(addressData)), [dispatch, addressData]);
  useLayoutEffect(fetchSlots, [fetchSlots]);
  const { loading } = useRequestLoading(fetchDeliveryScheduleAvailableTimeSlotsRequest);
  const { errorTexts } = useOnRequestError(fetchDeliveryScheduleAvailableTimeSlotsRequest, 'secureCheckout', undefined, false);

  // A pick holds for the offer it was made in; a new offer starts from the held day, else the first.
  const [picked, setPicked] = useState<{ dates: string[]; day: string } | null>(null);
  const heldDay = selectedTimeSlot?.appointmentDate;
  const selectedDate = picked?.dates === availableDates ? picked.day : heldDay && availableDates.includes(heldDay) ? heldDay : (availableDates[0] ?? '');
  const setSelectedDate = useCallback((day: string) => setPicked({ dates: availableDates, day }), [availableDates]);
  const selectedDayAvailableTimeSlots = (selectedDate && slotsByDay[selectedDate]) || noSlots;

  // The day's first slot is active until the shopper presses another of that day's.
  const [chosen, setChosen] = useState<{ list: DeliveryTimeSlot[]; slot: DeliveryTimeSlot } | null>(null);
  const activeTimeSlot = chosen?.list === selectedDayAvailableTimeSlots ? chosen.slot : (selectedDayAvailableTimeSlots[0] ?? null);
  const setActiveTimeSlot = useCallback(
    ({ resourceExternalId }: Pick<DeliveryTimeSlot, 'resourceExternalId'>) => {
      const slot = selectedDayAvailableTimeSlots.find((entry) => entry.resourceExternalId === resourceExternalId);
      if (slot) setChosen({ list: selectedDayAvailableTimeSlots, slot });
    },
    [selectedDayAvailableTimeSlots],
  );

  const handleSaveTimeSlot = useCallback(() => {
    if (!activeTimeSlot) return;
    const { appointmentSlotTime, appointmentLengthTime, resourceExternalId } = activeTimeSlot;
    dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: { appointmentSlotTime, appointmentLengthTime, resourceExternalId } }));
  }, [activeTimeSlot, dispatch]);
  const { loading: isSaveTimeSlotLoading } = useRequestLoading(saveShippingDeliveryTimeSlotRequest);
  useStepSaveOutcome(saveShippingDeliveryTimeSlotRequest, snackbarProps.show);

  // Answered while shown, and not one day offered: the screen says so instead of waiting for a day.
  const [answered, setAnswered] = useState(false);
  useOnRequestSuccess(fetchDeliveryScheduleAvailableTimeSlotsRequest, useCallback(() => setAnswered(true), []));
  const isEmpty = answered && !loading && !errorTexts && availableDates.length === 0;

  return useMemo(
    () => ({
      selectedDate,
      setSelectedDate,
      availableDates,
      selectedDayAvailableTimeSlots,
      activeTimeSlot,
      setActiveTimeSlot,
      loading,
      errorTexts,
      isEmpty,
      onRetry: fetchSlots,
      handleSaveTimeSlot,
      isSaveTimeSlotLoading,
      deliveryPrice,
      snackbarProps,
    }),
    [
      selectedDate,
      setSelectedDate,
      availableDates,
      selectedDayAvailableTimeSlots,
      activeTimeSlot,
      setActiveTimeSlot,
      loading,
      errorTexts,
      isEmpty,
      fetchSlots,
      handleSaveTimeSlot,
      isSaveTimeSlotLoading,
      deliveryPrice,
      snackbarProps,
    ],
  );
};
