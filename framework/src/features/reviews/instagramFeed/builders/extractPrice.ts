// Currencies counted in thousandths: "12.500" there is twelve and a half.
const THREE_DECIMAL_CURRENCIES = ['KWD', 'BHD', 'OMR', 'JOD', 'IQD', 'LYD', 'TND'];
const NUMBER_RUN = /(\d+[.,]?)+/;

/**
 * The amount and currency of a price text such as "AED 1,299.00" or "12.500 KWD"; null without a
 * number or without anything besides it. The last separator is the decimal point, except a lone one
 * before exactly three digits, which groups thousands outside the three-decimal currencies.
 */
export const extractPrice = (text: string | null | undefined): { amount: number; currency: string } | null => {
  const numberText = NUMBER_RUN.exec(String(text ?? ''))?.[0];
  if (!numberText) return null;
  const currency = String(text).replace(numberText, '').trim();
  if (!currency) return null;
  const parts = numberText.split(/[.,]/).filter((part, index, all) => part !== '' || index < all.length - 1);
  const groupsThousands = parts.length === 2 && parts[1].length === 3 && !THREE_DECIMAL_CURRENCIES.includes(currency.toUpperCase());
  const amountText = parts.length === 1 || groupsThousands ? parts.join('') : `${parts.slice(0, -1).join('')}.${parts[parts.length - 1]}`;
  const amount = Number(amountText);
  return { amount: Number.isFinite(amount) ? amount : 0, currency };
};
