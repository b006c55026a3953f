/** The Saudi national short address: four letters and four digits. */
export const SHORT_CODE_VALIDATION_REGEX = /^[A-Za-z]{4}\d{4}$/;
