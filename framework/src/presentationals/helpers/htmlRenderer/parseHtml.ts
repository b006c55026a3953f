export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
// Their content is code or style, never text to show.
const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'iframe', 'noscript']);
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\/([a-zA-Z][\w:-]*)[^>]*>|<([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;
const ATTRIBUTE = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const attributesOf = (source: string, decode: (text: string) => string): Record<string, string> => {
  const attributes: Record<string, string> = {};
  for (const [, name, doubleQuoted, singleQuoted, bare] of source.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!Object.hasOwn(attributes, key)) attributes[key] = decode(doubleQuoted ?? singleQuoted ?? bare ?? '');
  }
  return attributes;
};

/**
 * A fragment of HTML as a tree, without a browser: tags close where the fragment says or where
 * their parent ends, a stray end tag is ignored, and scripts and styles are dropped. Texts and
 * attribute values are decoded once by `decode`, so an escaped tag stays text.
 */
export const parseHtml = (html: string, decode: (text: string) => string = (text) => text): HtmlNode[] => {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let hiddenUntil: string | undefined;
  for (const [token, endName, startName, attributeText] of html.matchAll(TOKEN)) {
    const current = open[open.length - 1];
    if (hiddenUntil !== undefined) {
      if (endName?.toLowerCase() === hiddenUntil) hiddenUntil = undefined;
      continue;
    }
    if (endName !== undefined) {
      const name = endName.toLowerCase();
      const at = open.map((element) => element.name).lastIndexOf(name);
      if (at > 0) open.length = at;
    } else if (startName !== undefined) {
      const name = startName.toLowerCase();
      if (HIDDEN_ELEMENTS.has(name)) {
        if (!/\/\s*$/.test(attributeText)) hiddenUntil = name;
        continue;
      }
      const element: HtmlElement = { kind: 'element', name, attributes: attributesOf(attributeText.replace(/\/\s*$/, ''), decode), children: [] };
      current.children.push(element);
      if (!VOID_ELEMENTS.has(name) && !/\/\s*$/.test(attributeText)) open.push(element);
    } else if (!token.startsWith('<!') && !token.startsWith('<!--')) {
      current.children.push({ kind: 'text', text: decode(token) });
    }
  }
  return root.children;
};
