/**
 * A short name for a piece of web content: its length and a 32-bit FNV-1a hash of its text, so a
 * kept height follows the content it was measured for, not the block's place on the page.
 */
export const contentKey = (html: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < html.length; index += 1) {
    hash ^= html.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}-${html.length.toString(36)}`;
};
