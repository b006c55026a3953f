/** The Saudi national short address: four letters and four digits. */
export const SHORT_CODE_VALIDATION_REGEX = /^[A-Za-z]{4}\d{4}$/;
/** A person's name: letters of any script, blanks, apostrophes, full stops and hyphens. */
export const NAME_VALIDATION_REGEX = /^[\p{L}\p{M}][\p{L}\p{M}\s'.-]*$/u;
/** A number written with digits alone, no decimal point. */
export const NUMBER_WITHOUT_DOT = /^\d+$/;
