import { isolateLeftToRight as isolate } from './leftToRightIsolate';

const MASK_DOT = '•';
const GROUP_SIZE = 4;

// Masked digits come as "*", "x" or "•"; spaces and dashes carry no meaning.
const cardCharacters = (masked: string): string[] =>
  [...masked.replace(/[\s-]/g, '')].filter((character) => /[\d*xX•]/.test(character)).map((character) => (/\d/.test(character) ? character : MASK_DOT));

/** "•••• 1234": the last four digits of a card, as a title. */
export const truncateCardNumber = (cardNumber: string, isRTL = false): string => {
  const lastDigits = cardNumber.replace(/\D/g, '').slice(-GROUP_SIZE);
  return lastDigits ? isolate(`${MASK_DOT.repeat(GROUP_SIZE)} ${lastDigits}`, isRTL) : '';
};

/** "•••• •••• •••• 1111" from a masked number such as "411111******1111". */
export const prepareMaskedNumber = (maskedNumber: string, isRTL = false): string => {
  const characters = cardCharacters(maskedNumber);
  const groups: string[] = [];
  for (let start = 0; start < characters.length; start += GROUP_SIZE) groups.push(characters.slice(start, start + GROUP_SIZE).join(''));
  return groups.length ? isolate(groups.join(' '), isRTL) : '';
};

/** The text input's mask of a card-number field: up to 19 digits in groups of four; the field itself runs left to right in either layout. */
export const getCreditCardMask = (_isRTL = false): string => '9999 9999 9999 9999 999';

/** What the form keeps of a masked card-number input: its digits alone. */
export const processMaskedValue = (text: string): string => text.replace(/\D/g, '');

/** The successive runs of four digits of a number, joined by single spaces; digits short of a run are left out. */
export const groupCardNumberInFours = (cardNumber: string): string => (cardNumber.replace(/\D/g, '').match(/\d{4}/g) ?? []).join(' ');
