import { isFetchablePage } from './frameDocument';

/** A phone's web view draws any web page. */
export const isPageShownInside = (url: string): boolean => isFetchablePage(url, 'https://localhost/');
