interface DateLibrary {
  locale: (code: string) => unknown;
}

let chosenCode = 'en';
let library: DateLibrary | undefined;

/** Month names and the like follow the app language from here on, whether the date library is in the page yet or not. */
export const setDateLocale = (code: string): void => {
  chosenCode = code;
  library?.locale(code);
};

/** Called by the date library's module as it loads, on demand: it takes the language chosen so far. */
export const adoptDateLocale = (dateLibrary: DateLibrary): void => {
  library = dateLibrary;
  dateLibrary.locale(chosenCode);
};
