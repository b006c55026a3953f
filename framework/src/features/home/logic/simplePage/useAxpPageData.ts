import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectAxpStaticPageUrls } from '../../../analytics/axpStaticPages';

// A header title is never empty: until a page reports its own, it is one space.
const NO_TITLE_YET = ' ';

/** The personalisation site's static pages by page key, and the title the page on view reports. */
export const useAxpPageData = () => {
  const axpStaticPageUrls = useSelector(selectAxpStaticPageUrls);
  const [axpPageTitle, setAxpPageTitle] = useState(NO_TITLE_YET);
  const onWebviewMetaTagNavTitleLoad = useCallback((title: string) => setAxpPageTitle(title), []);
  return useMemo(() => ({ axpStaticPageUrls, axpPageTitle, onWebviewMetaTagNavTitleLoad }), [axpStaticPageUrls, axpPageTitle, onWebviewMetaTagNavTitleLoad]);
};

export type AxpPageData = ReturnType<typeof useAxpPageData>;
