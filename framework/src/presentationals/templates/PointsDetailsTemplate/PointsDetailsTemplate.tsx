/*
 * Shows a content page by handing a source and its CSS to the web view template found in the
 * registry. It keeps no state: the three callbacks go down under the web view's own prop names,
 * and the styles combine this template's set with the web view template's.
 */
import { memo } from 'react';
import { useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { WebViewMessageEvent, WebViewTemplate as WebViewTemplateType, WebViewTemplateProps } from '../WebViewTemplate';
import type { WebViewTemplateStyles } from '../WebViewTemplate/webViewTemplateStylesCreator';
import type { PointsDetailsTemplateStyles } from './pointsDetailsTemplateStylesCreator';

export interface PointsDetailsTemplateProps {
  source: WebViewTemplateProps['source'];
  /**
   * Goes to the web view as its custom style, unchanged and with nothing added.
   */
  css: string;
  onWebviewNavigationHandle?: (event: WebViewMessageEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
  testID?: string;
}

/** How points are collected: a content page in a padded web view. */
export const PointsDetailsTemplate = memo(({ source, css, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady, testID = 'pointsDetails' }: PointsDetailsTemplateProps) => {
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const styles = useTemplateStyles<PointsDetailsTemplateStyles>('pointsDetailsTemplateStylesCreator');
  // The web view's own sizing comes first in the style array, so a value set in this template's
  // `webView` entry would override it.
  const webViewStyles = useTemplateStyles<WebViewTemplateStyles>('webViewTemplateStylesCreator');
  // The web view's own scrolling is off here, so a page taller than its view can't be scrolled
  // inside it.
  return (
    <WebViewTemplate
      testID={testID}
      source={source}
      customStyle={css}
      containerStyle={styles.container}
      webviewContainerStyle={[webViewStyles.selfAlignedContainer, styles.webView]}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      scrollEnabled={false}
      onWebviewNavigationHandle={onWebviewNavigationHandle}
      onContentLayout={onWebviewLayout}
      onContentReady={onWebviewContentReady}
    />
  );
});
PointsDetailsTemplate.displayName = 'PointsDetailsTemplate';
