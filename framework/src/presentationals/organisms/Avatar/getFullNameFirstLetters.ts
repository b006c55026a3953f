/** The first letter of each name, as written, with the delimiter between them. */
export const getFullNameFirstLetters = (name: string, surname: string, delimeter: string): string => `${name.charAt(0)}${delimeter}${surname.charAt(0)}`;
