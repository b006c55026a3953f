import { OTHERS_BENEFITS } from '../../../config/constants/shared/loyaltyConstants';
import type { Benefit } from '../../membership/benefitTypes';

// A partner benefit's action, by its tag: a competition is entered, collaborations redeemed, shopped or booked.
const PARTNER_EVENT_NAMES: Record<string, string> = {
  C: 'e_zo_competition_enternow',
  R: 'e_zo_collaboration_redeemnow',
  H: 'e_zo_collaboration_shopnow',
  B: 'e_zo_collaboration_booknow',
};

/** Whether the tag marks a partner benefit (a competition or a collaboration). */
export const checkExternalPartnerOfferAvailability = (tag: string | undefined): boolean => (OTHERS_BENEFITS as readonly string[]).includes(tag ?? '');

/** The event of a partner benefit's action; nothing for another tag. */
export const getZoExternalPartnerEventName = (tag: string | undefined): string | undefined => PARTNER_EVENT_NAMES[tag ?? ''];

/** The data of a partner or information benefit's events, in English. */
export const prepareZoExternalPartnerGenericData = (benefit: Benefit, countryCode: string | undefined) => ({
  benefit_name: benefit.description_en ?? benefit.description ?? '',
  benefit_category: benefit.categoryName ?? '',
  benefit_tag: benefit.tagName ?? benefit.tag ?? '',
  benefit_type: benefit.benefitType ?? '',
  country: countryCode ?? '',
});
