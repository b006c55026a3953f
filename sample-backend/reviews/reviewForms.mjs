import { inLanguage } from '../catalogue/requestLocale.mjs';
import { secondaryRatingsOf } from './reviewSamples.mjs';

const QUESTIONS = {
  additionalfield_Age_1: { '#title': { en: 'Your age', ar: 'عمرك' }, options: { '18to24': '18-24', '25to34': '25-34', '35to44': '35-44', '45andOver': '45+' } },
  additionalfield_DateOfBirth_1: { '#title': { en: 'Date of birth', ar: 'تاريخ الميلاد' } },
};

// Limits the form leaves out take the app's defaults; the backend checks the same ones.
export const DEFAULT_LIMITS = { title: [0, 40], reviewtext: [0, 140], usernickname: [4, 25] };

/** The write-review form of a product: apparel rates fit and quality, beauty has no secondary ratings and a title of at least 5. */
export const writeReviewForm = (product, language) => {
  const beauty = !!product.kind?.beauty;
  const text = (pair) => inLanguage(pair, language);
  return {
    rating: { '#type': 'rating', '#title': text({ en: 'Overall rating', ar: 'التقييم العام' }), '#required': true },
    title: { '#type': 'textfield', '#title': text({ en: 'Review title', ar: 'عنوان المراجعة' }), '#required': true, ...(beauty ? { '#minlength': 5 } : {}) },
    reviewtext: { '#type': 'textarea', '#title': text({ en: 'Your review', ar: 'مراجعتك' }), '#required': true },
    usernickname: { '#type': 'textfield', '#title': text({ en: 'Nickname', ar: 'الاسم المستعار' }), '#required': true },
    useremail: { '#type': 'email', '#title': text({ en: 'E-mail', ar: 'البريد الإلكتروني' }) },
    sendemailalertwhencommented: { '#type': 'checkbox', '#default_value': false },
    sendemailalertwhenpublished: { '#type': 'checkbox', '#default_value': true },
    ...Object.fromEntries(
      secondaryRatingsOf(product).map((rating) => [
        `rating_${rating.id}`,
        { '#type': 'select', '#title': text(rating.label), '#options': Object.fromEntries(text(rating.value_labels).map((label, value) => [String(value), label]).filter(([value]) => value !== '0')) },
      ]),
    ),
    ...Object.fromEntries(Object.entries(QUESTIONS).map(([key, question]) => [key, { '#type': question.options ? 'select' : 'date', '#title': text(question['#title']), ...(question.options ? { '#options': question.options } : {}) }])),
    photo_upload: { '#type': 'managed_file', '#visible': true, '#wrapper_attributes': { class: ['photo-upload'] }, '#text': text({ en: 'Add up to 2 photos', ar: 'أضف حتى صورتين' }), '#format': 'image' },
  };
};

/** The limits of a text field of the form: its own, else the defaults. */
export const limitsOf = (form, key) => [form[key]?.['#minlength'] ?? DEFAULT_LIMITS[key][0], form[key]?.['#maxlength'] ?? DEFAULT_LIMITS[key][1]];
