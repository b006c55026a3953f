// The page scripts of the content system are written for jQuery 2.2.4; the file is checked against its published digest.
const JQUERY_SCRIPT =
  '<script src="https://code.jquery.com/jquery-2.2.4.min.js" integrity="sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=" crossorigin="anonymous"></script>';
const IMAGE_WIDTH_RULE = '<style>* img { max-width: 100%; }</style>';

/** Every run of white space as one space, as the page's text is handed to the web view. */
export const collapseWhiteSpace = (text: string): string => text.replace(/\s+/g, ' ');

/** The document a simple page's body fragment and script are shown in. */
export const defaultHtmlFormatter = (html = '', js = ''): string =>
  collapseWhiteSpace(`<html><head>${JQUERY_SCRIPT}<script>${js}</script>${IMAGE_WIDTH_RULE}</head><body>${html}</body></html>`);
