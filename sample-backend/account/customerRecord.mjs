// The customer record as the commerce API answers it, and the attribute codes the app sends.
export const CONSENT_ATTRIBUTE = 'communication_consent';
const CONSENT_SEPARATOR = ',';
// Attributes a client may set; anything else (a verified flag among them) only the backend writes.
const CLIENT_ATTRIBUTES = new Set(['phone_number', 'mobile_number', 'phone_number_prefix', CONSENT_ATTRIBUTE, 'preferred_size', 'preferred_size_system']);

const attribute = (user, code) => user.customAttributes.find((entry) => entry.attribute_code === code)?.value;

export const phoneOf = (user) => ({ number: attribute(user, 'phone_number'), prefix: attribute(user, 'phone_number_prefix') });

/** The stored phone when this backend verified it (a client's flag never counts), or "". */
export const verifiedPhoneOf = (user) => (user.phoneVerified ? (phoneOf(user).number ?? '') : '');

/** The stored phone with all but its last three digits hidden, or "". */
export const maskedPhone = (user) => {
  const { number } = phoneOf(user);
  return number ? `${'*'.repeat(Math.max(0, number.length - 3))}${number.slice(-3)}` : '';
};

/** Sets the attributes a client may set, the last entry of a code winning; others are ignored. */
export const setClientAttributes = (user, entries) => {
  for (const { code, value } of entries) {
    if (!CLIENT_ATTRIBUTES.has(code)) continue;
    user.customAttributes = [...user.customAttributes.filter((entry) => entry.attribute_code !== code), { attribute_code: code, value: String(value ?? '') }];
  }
};

export const consentsOf = (user) =>
  String(attribute(user, CONSENT_ATTRIBUTE) ?? '')
    .split(CONSENT_SEPARATOR)
    .map((entry) => entry.trim())
    .filter(Boolean);

export const customerRecord = (user) => ({
  id: user.id,
  email: user.email,
  firstname: user.firstName ?? '',
  lastname: user.lastName ?? '',
  dob: user.dob ?? null,
  gender: user.gender ?? null,
  custom_attributes: user.customAttributes,
  extension_attributes: { is_subscribed: Boolean(user.isSubscribed), is_verified: Boolean(user.phoneVerified) },
});
