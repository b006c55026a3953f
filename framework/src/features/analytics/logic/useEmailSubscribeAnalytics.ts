import { useMemo } from 'react';
import { useNamedEvent } from './useNamedEvent';

/** The newsletter sign-up event, sent without data. */
export const useEmailSubscribeAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(() => ({ sendNewsletterSubscribeEvent: () => send('e_newsletter_signup') }), [send]);
};
