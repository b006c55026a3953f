/*
 * Builds the help menu as plain data from the feature toggles, the WhatsApp link and the
 * translator, without navigating itself.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';

export interface HelpSupportItem {
  id: number;
  title: string;
  route: string;
  externalLink?: string;
}

export interface HelpSupportInput {
  toggles: Partial<FeatureToggles> | undefined;
  whatsAppUrl: string;
  t: (key: string) => string;
}

/** The help menu's rows in display order; ids are keys, not positions, so a row coming or going keeps the others' ids. */
export const prepareHelpSupportItems = ({ toggles, whatsAppUrl, t }: HelpSupportInput): HelpSupportItem[] => {
  // The strict comparison turns missing toggles, or a toggle not set, into the plain contact row.
  const isWhatsApp = toggles?.isFeatureConnectViaWhatsAppEnabled === true;
  // Both forms keep id 1 and the contactUs route, which useHelpSupport falls back on when the link
  // is empty.
  const contact: HelpSupportItem = isWhatsApp
    ? { id: 1, title: t('helpSupport.connectViaWhatsApp'), route: 'contactUs', externalLink: whatsAppUrl }
    : { id: 1, title: t('helpSupport.contact'), route: 'contactUs' };
  const liveChat: HelpSupportItem[] = toggles?.isFeatureLiveChatEnabled === true ? [{ id: 5, title: t('helpSupport.liveChat'), route: 'liveChat' }] : [];
  // With live chat on, the ids run 1, 5, 2, 3, 4; with it off, the empty array adds no row.
  return [
    contact,
    ...liveChat,
    { id: 2, title: t('helpSupport.delivery'), route: 'deliveryInformation' },
    { id: 3, title: t('helpSupport.return'), route: 'returnsAndRefunds' },
    { id: 4, title: t('helpSupport.faq'), route: 'faqs' },
  ];
};
