/**
 * Reads the backend's form configuration into a fixed model of text fields, select questions,
 * checkboxes and a photo field. Fixed fields are looked up by key and come out with defaults when
 * absent, while the variable questions are found by scanning the form's keys for prefixes. The
 * same small readers serve both paths, so a missing or mistyped property ends as an empty text,
 * false or null.
 */
type Raw = Record<string, unknown>;

export interface TextAreaItem {
  id: string;
  title: string;
  required: boolean;
  /**
   * Null means the form states no usable limit, so the caller must supply its own; 0 is a stated
   * limit.
   */
  minLength: number | null;
  maxLength: number | null;
}

export interface SelectOption {
  id: string;
  value: string;
}

export interface SelectItem {
  id: string;
  title: string;
  required: boolean;
  /**
   * From a map, whole-number ids come out in ascending order however the form wrote them, as
   * JavaScript orders such keys.
   */
  options: SelectOption[];
}

export interface CheckboxItem {
  id: string;
  title: string;
  value: boolean;
}

export interface SubmitProductReviewConfig {
  rating: TextAreaItem;
  review: { title: TextAreaItem; text: TextAreaItem };
  secondaryRatings: SelectItem[];
  personalizedQuestionnaire: SelectItem[];
  photoUpload: { type: string; groupType: string; visible: boolean | null; wrapperAttributes: unknown; text: string; format: string };
  user: { nickname: TextAreaItem; email: TextAreaItem };
  /**
   * Null when the form has no such field, which differs from a checkbox that is present but
   * unticked.
   */
  isRecommended: CheckboxItem | null;
  settings: { sendEmailAlertWhenCommented: CheckboxItem; sendEmailAlertWhenPublished: CheckboxItem };
}

const record = (value: unknown): Raw => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Accepts numbers and numeric texts: "200" gives 200, while "abc" and anything not finite give
 * null.
 */
const limit = (value: unknown): number | null => {
  // Blank texts are kept from Number, which would turn them into a limit of 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

const textAreaItem = (id: string, field: Raw): TextAreaItem => ({
  id,
  title: text(field['#title']),
  required: field['#required'] === true,
  minLength: limit(field['#minlength']),
  maxLength: limit(field['#maxlength']),
});

/** Options as the form gives them: a map from option id to label, or a list of {id, value}. */
const optionsOf = (options: unknown): SelectOption[] =>
  Array.isArray(options)
    ? options.map((option) => ({ id: text(record(option).id), value: text(record(option).value) }))
    : Object.entries(record(options)).map(([id, value]) => ({ id, value: text(value) }));

const selectItem = (id: string, field: Raw): SelectItem => ({ id, title: text(field['#title']), required: field['#required'] === true, options: optionsOf(field['#options']) });

/**
 * Only a literal true ticks the box; 1 or "true" leaves it unticked.
 */
const checkboxItem = (id: string, field: Raw): CheckboxItem => ({ id, title: text(field['#title']), value: field['#default_value'] === true });

/**
 * Matched at the start of a key, and the full key stays the question's id.
 */
const QUESTION_PREFIXES = ['contextdatavalue_', 'additionalfield_'];

/** The write-review form model from the backend's form configuration; the questions keep the form's order. */
export const prepareSubmitProductReviewConfig = (answer: unknown): SubmitProductReviewConfig => {
  const form = record(record(answer).write_review_form);
  // An absent field reads as an empty map, so the item builders never receive undefined.
  const field = (key: string) => record(form[key]);
  // Both question lists filter this one array, which is how they keep the form's order.
  const keys = Object.keys(form);
  const photo = field('photo_upload');
  // The underscore in "rating_" keeps the overall rating field out of the secondary ratings.
  return {
    rating: textAreaItem('rating', field('rating')),
    review: { title: textAreaItem('title', field('title')), text: textAreaItem('reviewtext', field('reviewtext')) },
    secondaryRatings: keys.filter((key) => key.startsWith('rating_')).map((key) => selectItem(key, field(key))),
    personalizedQuestionnaire: keys.filter((key) => QUESTION_PREFIXES.some((prefix) => key.startsWith(prefix))).map((key) => selectItem(key, field(key))),
    photoUpload: {
      type: text(photo['#type']),
      groupType: text(photo['#group_type']) || text(photo['#type']),
      visible: typeof photo['#visible'] === 'boolean' ? photo['#visible'] : null,
      wrapperAttributes: photo['#wrapper_attributes'] ?? null,
      text: text(photo['#text']),
      format: text(photo['#format']),
    },
    user: { nickname: textAreaItem('usernickname', field('usernickname')), email: textAreaItem('useremail', field('useremail')) },
    isRecommended: 'isrecommended' in form ? checkboxItem('isrecommended', field('isrecommended')) : null,
    settings: {
      sendEmailAlertWhenCommented: checkboxItem('sendemailalertwhencommented', field('sendemailalertwhencommented')),
      sendEmailAlertWhenPublished: checkboxItem('sendemailalertwhenpublished', field('sendemailalertwhenpublished')),
    },
  };
};
