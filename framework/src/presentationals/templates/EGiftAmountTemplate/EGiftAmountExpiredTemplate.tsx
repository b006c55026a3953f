/*
 * Shows the gift card notice page for an expired card, by handing the shared notice layout its
 * message.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { EGiftAmountNoticeLayout } from './EGiftAmountNoticeLayout';
import type { EGiftAmountNoticeTemplateProps } from './eGiftAmountTypes';

/** An expired card. */
export const EGiftAmountExpiredTemplate = memo((props: EGiftAmountNoticeTemplateProps) => {
  const { t } = useLocale();
  // The message and test ids follow the spread, so the caller's props cannot replace them.
  return <EGiftAmountNoticeLayout {...props} message={t<string>('eGift.expiredMessage')} buttonTestID="egift-use-another" testID="eGiftAmountExpiredTemplate" />;
});
EGiftAmountExpiredTemplate.displayName = 'EGiftAmountExpiredTemplate';
