/*
 * Draws the beauty services page by handing its props to `InformationPageView` with a container
 * style added.
 */
import { memo } from 'react';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { AboutTemplateStyles } from '../AboutTemplate/aboutTemplateStylesCreator';
import { InformationPageView, type InformationPageViewProps } from './InformationPageView';

export type BeautyServicesTemplateProps = InformationPageViewProps;

/** The beauty services page, laid out as the about page without its footer. */
export const BeautyServicesTemplate = memo((props: BeautyServicesTemplateProps) => {
  // These are the about template's styles, so a change to its `webviewContainer` moves this page
  // too.
  const styles = useTemplateStyles<AboutTemplateStyles>('aboutTemplateStylesCreator');
  return <InformationPageView {...props} webviewContainerStyle={styles.webviewContainer} />;
});
BeautyServicesTemplate.displayName = 'BeautyServicesTemplate';
