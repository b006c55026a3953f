/**
 * The shop's promotions: `share` is the part of the styles that carry one; a multi-buy promotion
 * also answers the dynamic-promotion question of the bag.
 */
export const promotions = [
  {
    id: 'promo-multibuy',
    share: 0.12,
    type: 'multibuy',
    label: { en: 'Buy 2, save 10%', ar: 'اشترِ 2 ووفّر 10%' },
    description: { en: 'Save 10% when you buy two or more.', ar: 'وفّر 10% عند شراء قطعتين أو أكثر.' },
    minimumQuantity: 2,
    nextLabel: { en: 'Add one more to save 10%', ar: 'أضف قطعة أخرى لتوفّر 10%' },
    reachedLabel: { en: 'You save 10% on this item', ar: 'توفّر 10% على هذه القطعة' },
  },
  {
    id: 'promo-free-gift',
    share: 0.06,
    type: 'free_gift',
    label: { en: 'Free gift with purchase', ar: 'هدية مجانية مع الشراء' },
    description: { en: 'A free gift comes with this item.', ar: 'تحصل على هدية مجانية مع هذه القطعة.' },
    // The gift is the shop's gift product (giftProduct.mjs); its rule page is "/promotions/promo-free-gift".
    gift: true,
  },
  {
    id: 'promo-online',
    share: 0.08,
    type: 'offer',
    label: { en: 'Extra 15% off online', ar: 'خصم إضافي 15% أونلاين' },
    description: { en: 'Applied at checkout.', ar: 'يُطبّق عند الدفع.' },
  },
];

export const promotionById = new Map(promotions.map((promotion) => [promotion.id, promotion]));
