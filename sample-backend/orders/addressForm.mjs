/*
 * Builds the address form of a market from two static field tables, one for AE and one for KW. The
 * small builders shape the table entries once, as the module loads; addressFormOf then picks a
 * table by country code on each call and maps its fields to the reply shape in the request's
 * language. No call changes the tables.
 */
import { inLanguage } from '../catalogue/requestLocale.mjs';

/**
 * Here parent is the code of the field this one depends on, while an option's parent is a value of
 * that field: area names "governate", and Al Barsha names "10".
 */
const select = (code, label, options, { parent, placeholder } = {}) => ({ code, kind: 'select', label, options, parent, placeholder });
const text = (code, label, required = true) => ({ code, kind: 'text', label, required });
const option = (value, en, ar, parent, disabled = false) => ({ value, label: { en, ar }, parent, disabled });

// The governorate keeps its code the orders read; the area follows it, one area of each market no longer served.
const forms = {
  AE: [
    select('governate', 'emirate', [option('10', 'Dubai', 'دبي'), option('11', 'Abu Dhabi', 'أبو ظبي'), option('12', 'Sharjah', 'الشارقة')], { placeholder: 'selectEmirate' }),
    select(
      'area',
      'area',
      [
        option('101', 'Al Barsha', 'البرشاء', '10'),
        option('102', 'Dubai Marina', 'دبي مارينا', '10'),
        option('103', 'Downtown Dubai', 'وسط مدينة دبي', '10'),
        option('105', 'Jumeirah', 'جميرا', '10', true),
        option('111', 'Al Reem Island', 'جزيرة الريم', '11'),
        option('121', 'Al Nahda', 'النهدة', '12'),
      ],
      { parent: 'governate', placeholder: 'selectArea' },
    ),
    text('street', 'street'),
    text('address_building_segment', 'building'),
  ],
  KW: [
    select('governate', 'governorate', [option('20', 'Hawalli', 'حولي'), option('21', 'Al Asimah', 'العاصمة'), option('22', 'Al Jahra', 'الجهراء')], { placeholder: 'selectGovernorate' }),
    select(
      'area',
      'area',
      [
        option('201', 'Salmiya', 'السالمية', '20'),
        option('202', 'Jabriya', 'الجابرية', '20'),
        option('203', 'Sharq', 'شرق', '21'),
        option('204', 'Sulaibiya', 'الصليبية', '22'),
        option('205', 'Shuwaikh', 'الشويخ', '21', true),
      ],
      { parent: 'governate', placeholder: 'selectArea' },
    ),
    text('address_block_segment', 'block'),
    text('street', 'street'),
  ],
};

/** The market country's address form in the request's language: its selects (a "" placeholder first), areas by governorate, and text fields. */
export const addressFormOf = (countryCode, language) => {
  // The tables are keyed in upper case, so "ae" finds AE; a missing code becomes "" and, like any
  // other country, gives undefined.
  const form = forms[String(countryCode ?? '').toUpperCase()];
  if (!form) return undefined;
  return form.map((field) => {
    // Select entries carry no required flag of their own, so their kind alone makes them required.
    const base = { code: field.code, frontend_input_type: field.kind, frontend_label: field.label, required: field.kind === 'select' || field.required, visible: true };
    if (field.kind === 'text') return base;
    // A disabled area such as Jumeirah stays in the list with its flag, and top-level options get
    // no parent key at all.
    const options = field.options.map(({ value, label, parent, disabled }) => ({ value, label: inLanguage(label, language), is_disabled: disabled, ...(parent ? { parent: { value: parent } } : {}) }));
    // The placeholder's label is a key such as "selectEmirate", passed on without going through
    // inLanguage.
    return { ...base, options: [{ value: '', label: field.placeholder }, ...options], ...(field.parent ? { parent: { code: field.parent } } : {}) };
  });
};

