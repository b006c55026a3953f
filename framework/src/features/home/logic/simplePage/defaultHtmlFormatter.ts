import { contentLibrarySettings, jqueryAddress } from '../../../../config/contentLibrarySettings';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// A script text cannot close its own element early.
const escapeScript = (js: string) => js.replace(/<\/script/gi, '<\\/script');

/** Every run of white space as one space, as the page's style text is handed to the web view. */
export const collapseWhiteSpace = (text: string): string => text.replace(/\s+/g, ' ');

/**
 * The document a simple page's body fragment and script are shown in. The page scripts of the
 * content system are written for jQuery 2.2.4, checked against its published digest. Only this
 * markup is written on one line: the page's script and body keep their line breaks, so a line
 * comment ends where it should and preformatted text stays as written.
 */
export const defaultHtmlFormatter = (html = '', js = ''): string =>
  [
    '<html><head>',
    `<script src="${escapeAttribute(jqueryAddress())}" integrity="${escapeAttribute(contentLibrarySettings.jqueryIntegrity)}" crossorigin="anonymous"></script>`,
    `<script>${escapeScript(js)}</script>`,
    '<style>* img { max-width: 100%; }</style>',
    `</head><body>${html}</body></html>`,
  ].join('');
