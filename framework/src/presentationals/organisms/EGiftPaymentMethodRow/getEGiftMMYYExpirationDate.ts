/** "DD/MM/YYYY" as "MM/YY": the fourth and fifth characters, a slash and the last two. */
export const getEGiftMMYYExpirationDate = (expire: string): string => `${expire.slice(3, 5)}/${expire.slice(-2)}`;
