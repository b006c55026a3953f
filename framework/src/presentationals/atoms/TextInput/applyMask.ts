import { splitCharacters } from './filterCharacters';

/** Mask slots: "9" a digit of any script (an Arabic keyboard types Arabic-Indic ones), "A" a letter, "*" any character; every other mask character is written as it stands. */
const SLOTS: Record<string, RegExp> = { '9': /\p{Nd}/u, A: /\p{L}/u, '*': /[\s\S]/ };

/**
 * Lays typed text into a mask such as "9999 9999 9999 9999": characters that fit no slot are
 * dropped, the mask's own characters are written only before a filled slot (so deleting past a
 * space works), and nothing runs past the mask. Without a mask the text is unchanged.
 */
export const applyMask = (text: string, mask?: string): string => {
  if (!mask) return text;
  const typed = splitCharacters(text);
  const written: string[] = [];
  let pendingLiterals: string[] = [];
  let next = 0;
  for (const maskCharacter of Array.from(mask)) {
    const slot = Object.hasOwn(SLOTS, maskCharacter) ? SLOTS[maskCharacter] : undefined;
    if (!slot) {
      pendingLiterals.push(maskCharacter);
      if (typed[next] === maskCharacter) next += 1;
      continue;
    }
    while (next < typed.length && !slot.test(typed[next])) next += 1;
    if (next >= typed.length) break;
    written.push(...pendingLiterals, typed[next]);
    pendingLiterals = [];
    next += 1;
  }
  return written.join('');
};
