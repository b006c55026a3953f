/*
 * Turns a content page's address into what a web view needs to draw it. An effect dispatches the
 * request, the success hook hands the answer to onSuccess, and that builds the document and style
 * kept in state. The loading state comes from its own hook, which follows the request of the same
 * address. Everything is merged into one memoised object for the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useWebViewNavigationHandler } from '../../../../navigation/webViewLinks';
import { BRAND_FACES } from '../../../../presentationals/helpers/brandFaces';
import { fetchSimplePageRequest, type SimplePageRecord } from '../../simplePageActions';
import { collapseWhiteSpace, defaultHtmlFormatter } from './defaultHtmlFormatter';
import { useCommonCssStyles } from '../../../webContent/logic/useCommonCssStyles';
import { useSimplePageLoadingState } from './useSimplePageLoadingState';

export interface SimplePageDataOptions {
  pageUrl: string;
  /**
   * Replaces the default document and receives only the body fragment; the record's script is not
   * passed to it.
   */
  htmlFormatter?: (html: string) => string;
  /**
   * Runs before the brand faces are added and white space is collapsed, so it sees the style as
   * the record holds it.
   */
  cssFormatter?: (css: string) => string;
  /**
   * Holds back only the automatic request; a press on try again still sends one.
   */
  shouldLoadData?: boolean;
}

/** A content page shown in a web view: its document and style once its record has come, and its loading state. */
export const useSimplePageData = ({ pageUrl, htmlFormatter, cssFormatter, shouldLoadData = true }: SimplePageDataOptions) => {
  const dispatch = useDispatch();
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const contentDirection = useHook<() => string>('useDirectionSupport')();
  // All three stay empty strings until a matching record arrives.
  const [page, setPage] = useState({ html: '', css: '', pageName: '' });
  const commonCssStyle = useCommonCssStyles();
  const loadingState = useSimplePageLoadingState(pageUrl);
  const onWebviewNavigationHandle = useWebViewNavigationHandler();

  useEffect(() => {
    // With the personalisation toggle on, the content request is not sent from here. Should the
    // toggle turn off later, the effect runs again and sends it.
    if (shouldLoadData && !isAxpEnabled && pageUrl) dispatch(fetchSimplePageRequest({ url: pageUrl }));
  }, [dispatch, pageUrl, shouldLoadData, isAxpEnabled]);
  const onTryAgainPress = useCallback(() => {
    if (pageUrl) dispatch(fetchSimplePageRequest({ url: pageUrl }));
  }, [dispatch, pageUrl]);
  // Several pages may load at once: only this address's record is taken.
  const onSuccess = useCallback(
    (success: unknown) => {
      // A missing answer becomes an empty object, whose undefined address fails the next check.
      const { data, url } = (success ?? {}) as { data?: SimplePageRecord | null; url?: string };
      if (url !== pageUrl) return;
      // A matching answer without a record still gives a full document, with an empty script and
      // body.
      const html = htmlFormatter ? htmlFormatter(data?.html ?? '') : defaultHtmlFormatter(data?.html ?? '', data?.js ?? '');
      const css = cssFormatter ? cssFormatter(data?.css ?? '') : (data?.css ?? '');
      // The page's own style names the brand's faces too: the frame drawing it embeds them.
      setPage({ html, css: collapseWhiteSpace(`${css}${BRAND_FACES}`), pageName: data?.name ?? '' });
    },
    [pageUrl, htmlFormatter, cssFormatter],
  );
  useOnRequestSuccess(fetchSimplePageRequest({ url: pageUrl }), onSuccess);

  return useMemo(
    () => ({ ...page, ...loadingState, onWebviewNavigationHandle, onTryAgainPress, commonCssStyle, contentDirection }),
    [page, loadingState, onWebviewNavigationHandle, onTryAgainPress, commonCssStyle, contentDirection],
  );
};
