import { BenefitType } from '../../../config/constants/shared/loyaltyConstants';
import type { Benefit, RawBenefit } from '../benefitTypes';

const INFO_TAG = 'I';

/** The identifier in groups of four, one blank between; nothing for an empty one. */
export const prepareMemberIdentifier = (text: string | null | undefined): string | undefined =>
  text ? (text.match(/.{1,4}/g) ?? []).join(' ') : undefined;

const commonFields = (item: RawBenefit) => ({
  name: item.name,
  id: item.id,
  description: item.description,
  description_en: item.description_en,
  code: item.code ?? '',
  status: item.status,
  appliedConditions: item.applied_conditions,
  memberIdentifier: item.member_identifier,
  preparedMemberIdentifier: prepareMemberIdentifier(item.member_identifier),
  largeImage: item.large_image,
  smallImage: item.small_image,
  categoryName: item.category_name,
  promotionType: item.promotion_type,
  type: item.type,
  tag: item.tag,
  tagName: item.tag_name,
  benefitUrl: item.benefit_url,
});

const transformBenefit = (item: RawBenefit): Benefit => {
  // Voucher-like by the field itself, even when empty.
  const voucherLike = 'expiry_date' in item;
  return {
    ...commonFields(item),
    expireDate: voucherLike ? item.expiry_date : item.end_date,
    hideExpireDate: item.tag === INFO_TAG,
    isCoupon: voucherLike || item.benefit_type === BenefitType.Voucher,
    benefitType: voucherLike ? BenefitType.Voucher : item.benefit_type,
  };
};

/** The birthday benefit is always a coupon; an offer promotion is applied as an offer. */
export const transformBirthdayBenefit = (item: RawBenefit): Benefit => ({
  ...commonFields(item),
  expireDate: item.expiry_date,
  isCoupon: true,
  benefitType: item.promotion_type === 'offer' ? BenefitType.Offer : BenefitType.Voucher,
});

// A missing or unreadable expiry sorts after every readable one.
const expiryTime = ({ expireDate }: Benefit): number => {
  const time = expireDate ? Date.parse(expireDate) : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

const byCategory = (a: Benefit, b: Benefit): number => {
  if (!a.categoryName || !b.categoryName) return (a.categoryName ? 0 : 1) - (b.categoryName ? 0 : 1);
  const first = a.categoryName.toLocaleLowerCase();
  const second = b.categoryName.toLocaleLowerCase();
  return first < second ? -1 : first > second ? 1 : 0;
};

const byExpiry = (a: Benefit, b: Benefit): number => {
  const first = expiryTime(a);
  const second = expiryTime(b);
  return first === second ? 0 : first < second ? -1 : 1;
};

/** Display order: by category name, then stably by expiry, the information benefits last in their own order. */
export const sortBenefits = (list: Benefit[]): Benefit[] => {
  if (list.length === 0) return list;
  const info = list.filter(({ tag }) => tag === INFO_TAG);
  const others = list.filter(({ tag }) => tag !== INFO_TAG);
  return [...others.sort(byCategory).sort(byExpiry), ...info];
};

export const transformBenefits = (list: RawBenefit[] | null | undefined): Benefit[] => sortBenefits((list ?? []).map(transformBenefit));
