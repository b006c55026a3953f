// The password rule as the customer sees it, one pattern per tip, and the pattern the forms enforce.

export const PASSWORD_MIN_8_REGEX = /^[\s\S]{8,}$/u;
/** A special character: neither a letter, a digit nor a blank. */
export const PASSWORD_SPECIAL_CHARACTER_REGEX = /[^\p{L}\p{N}\s]/u;
export const PASSWORD_CONTAIN_UPPERCASE_REGEX = /\p{Lu}/u;
export const PASSWORD_CONTAIN_NUMBER_REGEX = /\p{Nd}/u;
export const PASSWORD_NO_SPACES_REGEX = /^\S*$/u;

/** The five tips together: at least 8 characters, a special character, an upper-case letter, a digit, no blank. */
export const PASSWORD_VALIDATION_REGEX = /^(?=[\s\S]{8,}$)(?=.*[^\p{L}\p{N}\s])(?=.*\p{Lu})(?=.*\p{Nd})\S*$/u;
