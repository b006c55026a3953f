/*
 * Wraps the eGift analytics events in one hook per screen step. Each hook gets its senders from
 * useEGiftEvent, then returns them under descriptive names in a memoised object. That object keeps
 * its identity while the senders do, so it can sit in effect or callback dependencies.
 */
import { useMemo } from 'react';
import { fieldNameOf, useEGiftEvent } from './useEGiftEvent';

export const useAddEGiftCardAnalytics = () => {
  const fieldEntry = useEGiftEvent('e_c_addegiftcard_field_entry_precontinue');
  const sendAddEGiftCardContinueEvent = useEGiftEvent('e_c_addegiftcard_continue');
  return useMemo(
    () => ({ sendAddEGiftCardFieldEntryPrecontinueEvent: (fieldName: string) => fieldEntry({ field_name: fieldNameOf(fieldName) }), sendAddEGiftCardContinueEvent: () => sendAddEGiftCardContinueEvent() }),
    [fieldEntry, sendAddEGiftCardContinueEvent],
  );
};

export const useEGiftCardBalanceOtpAnalytics = () => {
  const fieldEntry = useEGiftEvent('e_c_verifyegiftcard_field_entry');
  const verify = useEGiftEvent('e_c_verifyegiftcard_verify');
  const verified = useEGiftEvent('e_c_verifyegiftcard_verificationsuccess');
  return useMemo(
    () => ({
      // The field name goes through fieldNameOf at send time, so callers pass the form's own name.
      sendVerifyEGiftCardFieldEntryPreverifyEvent: (fieldName: string) => fieldEntry({ field_name: fieldNameOf(fieldName) }),
      // The wrapping arrow drops its arguments, so a press handler's event object is not passed on
      // as event data.
      sendVerifyEGiftCardVerifyEvent: () => verify(),
      sendVerifyEGiftCardVerificationSuccessEvent: () => verified(),
    }),
    [fieldEntry, verify, verified],
  );
};

/**
 * Success and failure have separate events here, while the balance hook above reports success
 * only.
 */
export const useEGiftBalanceOtpLinkingAnalytics = () => {
  const verifyAndLink = useEGiftEvent('e_egift_verifyandlink');
  const success = useEGiftEvent('e_egift_verificationsuccess');
  const failed = useEGiftEvent('e_egift_verificationfailed');
  return useMemo(
    () => ({ sendEGiftVerifyAndLinkEvent: () => verifyAndLink(), sendEGiftVerificationSuccessEvent: () => success(), sendEGiftVerificationFailedEvent: () => failed() }),
    [verifyAndLink, success, failed],
  );
};

export const useEGiftCardAnalytics = () => {
  const anotherCard = useEGiftEvent('e_c_specifyamount_useanothercard');
  const fieldEntry = useEGiftEvent('e_c_specifyamount_field_entry_preconfirm');
  const confirm = useEGiftEvent('e_c_specifyamount_confirm');
  return useMemo(
    () => ({
      sendSpecifyAmountUseAnotherCardEvent: () => anotherCard(),
      // The name may be omitted: it becomes an empty string, and this call alone gives fieldNameOf
      // a second argument, 'eGift.amountTitle'.
      sendSpecifyAmountFieldEntryPreconfirmEvent: (fieldName?: string) => fieldEntry({ field_name: fieldNameOf(fieldName ?? '', 'eGift.amountTitle') }),
      sendSpecifyAmountConfirmEvent: () => confirm(),
    }),
    [anotherCard, fieldEntry, confirm],
  );
};
