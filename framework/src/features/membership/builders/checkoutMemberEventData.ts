import { prepareZoCartBenefitEventData, type ZoCartEventBase, type ZoEventBenefit } from '../../analytics/builders/zoCartEventData';
import type { Benefit } from '../benefitTypes';

export interface KivoZephlyMemberEventInput extends ZoCartEventBase {
  shipping_tier: string;
  payment_type: string;
  appliedBenefits: readonly ZoEventBenefit[];
}

/** The checkout's member event data: the bag's with its applied member benefits, and the delivery and payment kinds. */
export const prepareKivoZephlyMemberEventData = ({ shipping_tier, payment_type, appliedBenefits, ...base }: KivoZephlyMemberEventInput) => ({
  ...prepareZoCartBenefitEventData({ ...base, benefits: appliedBenefits }),
  shipping_tier,
  payment_type,
});

/** The member's benefits, in their order, that the bag has applied: its offer code or one of its voucher codes. */
export const prepareAppliedBenefits = (benefits: readonly Benefit[], { offer, vouchers }: { offer?: string | null; vouchers?: readonly string[] | null }): Benefit[] =>
  benefits.filter(({ code }) => code === offer || (vouchers ?? []).includes(code));
