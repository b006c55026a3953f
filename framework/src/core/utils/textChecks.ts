/** True for an http(s) web address. */
export const isValidUrl = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** True when the text reads as a phone number: digits with an optional leading "+" and spaces or dashes between. */
export const isNumberLike = (text: string): boolean => /^\+?\d[\d\s-]*$/.test(text.trim());
