import { inLanguage } from '../catalogue/requestLocale.mjs';

const forms = {
  AE: { governate: [{ value: '10', label: { en: 'Dubai', ar: 'دبي' } }], area: [{ value: '101', label: { en: 'Al Barsha', ar: 'البرشاء' }, parent: '10' }] },
  KW: { governate: [{ value: '20', label: { en: 'Hawalli', ar: 'حولي' } }], area: [{ value: '201', label: { en: 'Salmiya', ar: 'السالمية' }, parent: '20' }] },
};

/** The market country's address form: its governorate and area dropdowns, in the request's language. */
export const addressFormOf = (countryCode, language) => {
  const form = forms[String(countryCode ?? '').toUpperCase()];
  if (!form) return undefined;
  const options = (list) => list.map(({ value, label, parent }) => ({ value, label: inLanguage(label, language), is_disabled: false, ...(parent ? { parent: { value: parent } } : {}) }));
  return [
    { code: 'governate', frontend_input_type: 'select', frontend_label: inLanguage({ en: 'Emirate', ar: 'الإمارة' }, language), required: true, visible: true, options: options(form.governate) },
    { code: 'area', frontend_input_type: 'select', frontend_label: inLanguage({ en: 'Area', ar: 'المنطقة' }, language), required: true, visible: true, options: options(form.area), parent: { code: 'governate' } },
  ];
};
