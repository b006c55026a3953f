// A style text must not be able to close its element and start markup of its own.
const escapeStyle = (css: string): string => css.replace(/<\/style/gi, '<\\/style');

/** The HTML with the style element added to its head, or in front when it has none. */
export const appendStylesToWebView = (html: string, styles: string): string => {
  if (!styles) return html;
  const element = `<style>${escapeStyle(styles)}</style>`;
  const headEnd = html.search(/<\/head>/i);
  return headEnd >= 0 ? `${html.slice(0, headEnd)}${element}${html.slice(headEnd)}` : `${element}${html}`;
};
