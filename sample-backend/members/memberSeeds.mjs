/** Where the app reaches the benefits' pictures (through its API path). */
export const BENEFIT_IMAGE_BASE = '/api/images/benefits';
/** A partner's page outside the backend. */
export const FOREIGN_BENEFIT_URL = 'https://partners.example.org/zo-offer';

const TIERS = { Member: { en: 'Member', ar: 'عضو' }, Plus: { en: 'Plus', ar: 'بلس' } };

const image = (name) => ({ small_image: `${BENEFIT_IMAGE_BASE}/${name}.svg`, large_image: `${BENEFIT_IMAGE_BASE}/${name}.svg?size=large` });
const item = (id, code, { description, category, tag = 'N', ...rest }) => ({
  id,
  code,
  name: description.en,
  description: description.en,
  description_ar: description.ar,
  description_en: description.en,
  status: 'active',
  applied_conditions: [],
  member_identifier: 'ZO12345678901',
  category_name: category.en,
  category_name_ar: category.ar,
  promotion_type: 'discount',
  type: 'percent',
  tag,
  tag_name: tag,
  benefit_url: '',
  ...image(code.toLowerCase()),
  ...rest,
});
const text = (en, ar) => ({ en, ar });

/**
 * The seeded member's 14 benefits: vouchers (one without an expiry), offers (coupons and member offers),
 * information benefits (with and without a page), partner benefits, in categories of mixed case in English.
 * `{host}` in a `benefit_url` stands for the backend's address as the app reaches it.
 */
export const seededBenefits = () => ({
  vouchers: [
    item(101, 'VOUCH10', { description: text('10% bonus voucher', 'قسيمة مكافأة 10%'), category: text('Shoes', 'أحذية'), expiry_date: '2027-06-01' }),
    item(102, 'VOUCH20', { description: text('20% bonus voucher', 'قسيمة مكافأة 20%'), category: text('accessories', 'إكسسوارات'), expiry_date: '2027-06-01' }),
    item(103, 'VOUCH30', { description: text('30 AED voucher', 'قسيمة 30 درهم'), category: text('Beauty', 'الجمال'), expiry_date: '2027-05-01' }),
    item(104, 'VOUCHNOEXP', { description: text('Welcome voucher', 'قسيمة ترحيب'), category: text('bags', 'حقائب'), expiry_date: '' }),
  ],
  offers: [
    item(201, 'COUPON15', { description: text('15% member coupon', 'قسيمة عضو 15%'), category: text('Dresses', 'فساتين'), end_date: '2027-07-01', benefit_type: 'Voucher' }),
    item(202, 'OFFER2X1', { description: text('Two for one on tops', 'اثنان بسعر واحد على البلوزات'), category: text('tops', 'بلوزات'), end_date: '2027-04-15', benefit_type: 'Offer' }),
    item(203, 'OFFERSHIP', { description: text('Free delivery weekend', 'توصيل مجاني في عطلة نهاية الأسبوع'), category: text('Delivery', 'التوصيل'), end_date: '2027-08-01', benefit_type: 'Offer', tag: 'S' }),
    item(204, 'INFOPAGE', { description: text('Styling session', 'جلسة تنسيق'), category: text('Services', 'خدمات'), end_date: '2027-09-01', benefit_type: 'Offer', tag: 'I', benefit_url: '{host}/static/benefits/styling.html' }),
    item(205, 'INFONOURL', { description: text('Members evening', 'أمسية الأعضاء'), category: text('Events', 'فعاليات'), end_date: '2027-09-01', benefit_type: 'Offer', tag: 'I' }),
    item(206, 'COMPWIN', { description: text('Win a weekend away', 'اربح عطلة نهاية أسبوع'), category: text('competition', 'مسابقة'), end_date: '2027-03-01', benefit_type: 'Offer', tag: 'C' }),
    item(207, 'PARTNERSPA', { description: text('Spa partner offer', 'عرض شريك السبا'), category: text('Wellness', 'العافية'), end_date: '2027-05-20', benefit_type: 'Offer', tag: 'R', benefit_url: FOREIGN_BENEFIT_URL }),
    item(208, 'OFFERBEAUTY', { description: text('Beauty bonus', 'مكافأة الجمال'), category: text('beauty', 'جمال'), end_date: '2027-05-01', benefit_type: 'Offer' }),
  ],
  coupons: [
    item(301, 'COUPONBDAY', { description: text('Birthday coupon', 'قسيمة عيد الميلاد'), category: text('Gifts', 'هدايا'), expiry_date: '2027-02-01' }),
    item(302, 'COUPONAPP', { description: text('App coupon', 'قسيمة التطبيق'), category: text('App', 'التطبيق'), expiry_date: '2027-10-01' }),
  ],
});

/** A customer's programme record: u-1001 a participant with the seeded benefits, everyone else not. */
export const seededMember = (customerId) => {
  const participant = customerId === 'u-1001';
  return {
    participant,
    newMember: false,
    plusTier: false,
    voucherLimit: false,
    identifier: participant ? 'ZO12345678901' : '',
    points: participant ? 350 : 0,
    benefits: participant ? seededBenefits() : { vouchers: [], offers: [], coupons: [] },
    birthdayBenefit: null,
    historyLength: participant ? 45 : 0,
  };
};

// The sources add up to the total: the reviews and the profile first, the purchases the rest.
const pointsEarned = (total) => {
  const ratingReview = Math.min(50, total);
  const profileComplete = Math.min(100, total - ratingReview);
  return { total, rating_review: ratingReview, profile_complete: profileComplete, purchase: total - ratingReview - profileComplete, expiry_date: '2027-12-31' };
};

export const infoRecord = (member) => ({
  vrn_identifier_number: member.identifier,
  vrn_points: String(member.points),
  vrn_link: member.participant ? 2 : 1,
  extension_attributes: {
    is_new_zephly_member: member.newMember,
    member_points_earned: pointsEarned(member.points),
  },
});

export const progressRecord = (member, language) => {
  const tier = member.plusTier ? TIERS.Plus : TIERS.Member;
  const trackers = member.plusTier
    ? [{ code: 'NEW_COUPON', current_value: 150, max_value: 250 }, { code: 'PROLONG_PL', current_value: 600, max_value: 1000 }]
    : [{ code: 'NEW_COUPON', current_value: 150, max_value: 500 }, { code: 'GET_PLUS', current_value: 650, max_value: 1000 }];
  return {
    extension_attributes: {
      interval: 250,
      current_tier: tier[language] ?? tier.en,
      current_tier_en: tier.en,
      // A balance, not a counted noun: it reads right in Arabic whatever the number.
      points_summary: language === 'ar' ? `رصيد نقاطك: ${member.points}` : `You have ${member.points} points`,
      ...(member.plusTier ? {} : { next_tier: TIERS.Plus[language] ?? TIERS.Plus.en }),
    },
    // At the voucher limit the plus tier's prolongation comes first.
    tier_progress_tracker: member.voucherLimit ? [...trackers].reverse() : trackers,
  };
};

/** One row of the points history, its place in the request's language and its amount in the market's currency. */
export const historyRow = (index, { language, currency }) => ({
  location_name: language === 'ar' ? `متجر زو ${(index % 3) + 1}` : `Zo store ${(index % 3) + 1}`,
  partner: language === 'ar' ? 'زو' : 'Zo',
  currency_code: currency,
  date: new Date(Date.UTC(2026, 11, 1) - index * 86_400_000).toISOString().slice(0, 10),
  identifier_no: 'ZO12345678901',
  points: 10 + index,
  trn_no: `TRN-${String(index + 1).padStart(4, '0')}`,
  total_value: 100 + index * 5,
  channel: index % 2 ? 'online' : 'store',
  points_balances: 1000 - index * 10,
});
