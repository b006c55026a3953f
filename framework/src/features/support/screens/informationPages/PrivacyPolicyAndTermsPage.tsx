/*
 * Draws the web page chosen by `pageKey` through the registered PrivacyPolicyAndTermsTemplate. One
 * `useInformationPage` result feeds both the wrapper, which takes the loading, error and retry
 * values, and the template inside it, which takes the content and reports back through the web
 * view callbacks.
 */
import { useTemplate } from '../../../../core/registries/lookups';
import type { PrivacyPolicyAndTermsTemplate as PrivacyPolicyAndTermsTemplateType } from '../../../../presentationals/templates/PrivacyPolicyAndTermsTemplate';
import { InformationPageSuspense } from './InformationPageSuspense';
import { useInformationPage } from './useInformationPage';

/** The privacy policy or a set of terms; the template adds the common block to the page's style. */
export const PrivacyPolicyAndTermsPage = ({ pageKey, testID }: { pageKey: string; testID: string }) => {
  const PrivacyPolicyAndTermsTemplate = useTemplate<typeof PrivacyPolicyAndTermsTemplateType>('PrivacyPolicyAndTermsTemplate');
  const page = useInformationPage(pageKey);
  // `css` is passed without the appended common block of `plainCss`, which would otherwise be
  // there twice.
  return (
    <InformationPageSuspense testID={testID} page={page}>
      <PrivacyPolicyAndTermsTemplate
        css={page.css}
        source={page.source}
        pageScriptSources={page.pageScriptSources}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onWebviewLayout={page.onWebviewLayout}
        onWebviewContentReady={page.onWebviewContentReady}
      />
    </InformationPageSuspense>
  );
};
