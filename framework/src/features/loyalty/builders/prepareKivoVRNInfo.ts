import type { KivoCardInfo, KivoWidgetData, VrnInfo } from '../types';

// A present value wins, even "" or 0; only an absent one falls through.
const firstPresent = <T>(...values: (T | null | undefined)[]): T | undefined => values.find((value) => value !== undefined && value !== null) ?? undefined;

/** A guest's account: the latest lookup's status over the stored one, the stored identifier and contact first. */
export const prepareKivoVRNInfoForGuest = (latest?: VrnInfo | null, stored?: VrnInfo | null): VrnInfo | null => {
  if (!latest && !stored) return null;
  const fresh = (field: 'vrn_link' | 'vrn_points' | 'tier_code' | 'message' | 'error') => firstPresent<unknown>(latest?.[field], stored?.[field]) ?? '';
  const kept = (field: 'email' | 'mobile' | 'first_name' | 'last_name') => stored?.[field] ?? '';
  return {
    vrn_link: fresh('vrn_link') as VrnInfo['vrn_link'],
    vrn_points: fresh('vrn_points') as VrnInfo['vrn_points'],
    tier_code: fresh('tier_code') as string,
    message: fresh('message'),
    error: fresh('error'),
    vrn_identifier_number: firstPresent(stored?.vrn_identifier_number, latest?.vrn_identifier_number) ?? '',
    email: kept('email'),
    mobile: kept('mobile'),
    first_name: kept('first_name'),
    last_name: kept('last_name'),
    timestamp: stored?.timestamp ?? 0,
  };
};

/** A signed-in customer's account: the widget's status, the card's identity over the stored one. */
export const prepareKivoVRNInfoForLoggedIn = (card?: KivoCardInfo | null, widget?: KivoWidgetData | null, stored?: VrnInfo | null): VrnInfo | null => {
  if (!card && !stored) return null;
  return {
    vrn_link: firstPresent(widget?.vrnLink) ?? '',
    vrn_points: firstPresent(widget?.points) ?? '',
    vrn_identifier_number: firstPresent(card?.vrn_identifier_number, stored?.vrn_identifier_number) ?? '',
    tier_code: firstPresent(card?.tier_code, stored?.tier_code) ?? '',
    email: firstPresent(card?.vrn_email, stored?.email) ?? '',
    mobile: card?.phone_number ?? '',
    message: '',
    error: '',
    timestamp: 0,
  };
};
