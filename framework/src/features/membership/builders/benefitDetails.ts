import { OTHERS_BENEFITS } from '../../../config/constants/shared/loyaltyConstants';
import type { BenefitsRequest } from '../../cart/cartActions';
import type { Benefit } from '../benefitTypes';

// Information benefits, store-only benefits and partner benefits never go in the bag.
const NOT_FOR_THE_BAG: readonly string[] = ['I', 'S', ...OTHERS_BENEFITS];

/** What a store scans for a benefit: its type, a bar and its code; the code alone without a type. */
export const prepareBenefitQrCodeValue = ({ type, code }: Pick<Benefit, 'type' | 'code'>): string => (type ? `${type}|${code}` : code);

/** A benefit that can no longer be used: not active, or its day (a "YYYY-MM-DD…" text) before the market's today. */
export const isBenefitUnusable = ({ status, expireDate }: Pick<Benefit, 'status' | 'expireDate'>, marketToday: string): boolean =>
  status !== 'active' || (Boolean(expireDate) && String(expireDate).slice(0, 10) < marketToday);

export const canGoInTheBag = ({ tag }: Pick<Benefit, 'tag'>): boolean => !NOT_FOR_THE_BAG.includes(tag ?? '');

/** The bag request that adds the benefit: as a voucher beside those held, or as the bag's offer. */
export const prepareBenefitApplyRequest = ({ code, type }: Pick<Benefit, 'code' | 'type'>, asVoucher: boolean): BenefitsRequest =>
  asVoucher ? { vouchers: [code] } : { offer: { offerCode: code, offerType: type ?? '' } };

/** The bag request that takes the benefit out and keeps the other vouchers. */
export const prepareBenefitRemoveRequest = ({ code }: Pick<Benefit, 'code'>, asVoucher: boolean, appliedVouchers: readonly string[] | null | undefined): BenefitsRequest =>
  asVoucher ? { bulkUpdateVouchers: true, vouchers: (appliedVouchers ?? []).filter((held) => held !== code) } : { bulkUpdateOffer: true };
