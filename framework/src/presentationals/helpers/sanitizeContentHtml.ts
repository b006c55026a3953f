// Content-management HTML is drawn through an allow-list: markup for text, lists, tables and
// pictures; never scripts, frames, forms, event attributes or script links.
const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'del', 'div', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
]);
// Dropped with everything inside them; any other unknown element gives way to its content.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'template', 'noscript', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base', 'svg', 'math', 'title', 'head']);
const ALLOWED_ATTRIBUTES = new Set(['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'class', 'dir', 'lang', 'align', 'colspan', 'rowspan', 'color', 'size']);
const LINK_ATTRIBUTES = new Set(['href', 'src']);

/** Whether an address may stand in a link or picture: web, mail, phone or message links, paths and fragments. */
const isSafeAddress = (value: string, attribute: string): boolean => {
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:").
  const compact = Array.from(value)
    .filter((character) => character.charCodeAt(0) > 0x20 && (character.charCodeAt(0) < 0x7f || character.charCodeAt(0) > 0x9f))
    .join('')
    .toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return true;
  if (attribute === 'src') return scheme === 'https' || scheme === 'http' || (scheme === 'data' && compact.startsWith('data:image/') && !compact.startsWith('data:image/svg'));
  return ['https', 'http', 'mailto', 'tel', 'sms', 'geo', 'maps'].includes(scheme);
};

const cleanElement = (element: Element): void => {
  for (const child of Array.from(element.children)) {
    const tag = child.tagName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) {
      child.remove();
      continue;
    }
    cleanElement(child);
    if (!ALLOWED_TAGS.has(tag)) {
      child.replaceWith(...Array.from(child.childNodes));
      continue;
    }
    for (const { name, value } of Array.from(child.attributes)) {
      const attribute = name.toLowerCase();
      const unsafe = !ALLOWED_ATTRIBUTES.has(attribute) || (LINK_ATTRIBUTES.has(attribute) && !isSafeAddress(value, attribute));
      if (unsafe) child.removeAttribute(name);
    }
  }
};

/** The HTML with only allowed elements, attributes and addresses; comments go too. */
export const sanitizeContentHtml = (html: string): string => {
  const document = new DOMParser().parseFromString(`<!doctype html><body>${html}`, 'text/html');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_COMMENT);
  const comments: Node[] = [];
  while (walker.nextNode()) comments.push(walker.currentNode);
  comments.forEach((comment) => comment.parentNode?.removeChild(comment));
  cleanElement(document.body);
  return document.body.innerHTML;
};
