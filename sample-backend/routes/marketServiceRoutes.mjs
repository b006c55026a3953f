import { inLanguage, localeOrRefuse } from '../catalogue/requestLocale.mjs';

const clickAndCollect = { carrier_code: 'click_and_collect', method_code: 'click_and_collect', carrier_title: { en: 'Click and collect', ar: 'الاستلام من المتجر' }, method_title: { en: 'Ready in 2 days', ar: 'جاهز خلال يومين' } };
const whiteGlove = { carrier_code: 'white_glove', method_code: 'white_glove', carrier_title: { en: 'White glove', ar: 'توصيل مميز' }, method_title: { en: 'Delivered and set up', ar: 'توصيل وتركيب' } };

// The delivery options a market offers its products, titled in both languages: home delivery, collection, white glove.
const deliveryMethods = {
  ae: [
    { carrier_code: 'zo_standard', method_code: 'standard', carrier_title: { en: 'Standard delivery', ar: 'التوصيل العادي' }, method_title: { en: '2 to 4 working days', ar: 'من 2 إلى 4 أيام عمل' } },
    { carrier_code: 'zo_express', method_code: 'express', carrier_title: { en: 'Express delivery', ar: 'التوصيل السريع' }, method_title: { en: 'Next working day', ar: 'يوم العمل التالي' } },
    clickAndCollect,
    whiteGlove,
  ],
  kw: [
    { carrier_code: 'zo_standard', method_code: 'standard', carrier_title: { en: 'Standard delivery', ar: 'التوصيل العادي' }, method_title: { en: '3 to 5 working days', ar: 'من 3 إلى 5 أيام عمل' } },
    clickAndCollect,
  ],
};

// Member points earned per unit of each currency.
export const pointsAccrual = [
  { code: 'AED', value: '1' },
  { code: 'KWD', value: '10' },
];

/** What a market offers beside its catalogue: the delivery options of its products, the member points ratio of its currencies. */
export const register = (app, { sendError }) => {
  app.get('/shipping/delivery-options', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    return deliveryMethods[locale.market].map(({ carrier_title, method_title, ...method }) => ({
      ...method,
      carrier_title: inLanguage(carrier_title, locale.language),
      method_title: inLanguage(method_title, locale.language),
    }));
  });

  app.get('/member/point/info', async () => ({ items: pointsAccrual }));
};
