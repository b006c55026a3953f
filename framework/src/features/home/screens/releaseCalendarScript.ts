import { pageScript } from '../../../presentationals/templates/WebViewTemplate/pageScripts';

/** Keeps the page's tab row at the top while the page scrolls; a second run adds nothing. */
export const STICKY_TABS_SCRIPT = pageScript`
(function () {
  var id = 'zo-sticky-tabs-style';
  if (document.getElementById(id)) return;
  var style = document.createElement('style');
  style.id = id;
  style.textContent = '.tabs-list { position: sticky !important; top: 0 !important; z-index: 1; background-color: var(--background-color); }';
  document.head.appendChild(style);
})();
`;
