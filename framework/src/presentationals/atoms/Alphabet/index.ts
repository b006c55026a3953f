export { Alphabet, type AlphabetProps } from './Alphabet';
export { alphabetStylesCreator, ALPHABET_LETTER_SIZE, type AlphabetStyles } from './alphabetStylesCreator';
