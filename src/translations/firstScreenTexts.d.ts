// The first screen's English texts, picked from en.json by the web build (web/firstScreenTexts.ts).
declare module 'virtual:first-screen-texts' {
  const texts: import('../../framework/src/services/locale/types').KeyTree;
  export default texts;
}
