/*
 * Draws the about page by splitting its props in two: the three that belong to the footer go to
 * SocialNetworks, and the rest pass untouched to InformationPageView, which receives the finished
 * footer as a prop. Styles and the bottom offset are looked up in the registries by name while
 * rendering.
 */
import { memo } from 'react';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../../atoms/TabBarBottomOffset';
import { InformationPageView, type InformationPageViewProps } from '../BeautyServicesTemplate/InformationPageView';
import type { AboutTemplateStyles } from './aboutTemplateStylesCreator';
import { SocialNetworks } from './SocialNetworks';
import type { SocialButton } from './Socials';

export interface AboutTemplateProps extends InformationPageViewProps {
  socialButtons: readonly SocialButton[];
  onPrivacyPilicyPress: () => void;
  onTermsAndConditionsPress: () => void;
}

/** The about page, with the brand's networks and the privacy and terms links scrolling under it. */
export const AboutTemplate = memo(({ socialButtons, onPrivacyPilicyPress, onTermsAndConditionsPress, ...page }: AboutTemplateProps) => {
  const styles = useTemplateStyles<AboutTemplateStyles>('aboutTemplateStylesCreator');
  const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
  const footer = (
    <>
      <SocialNetworks socialButtons={socialButtons} onPrivacyPilicyPress={onPrivacyPilicyPress} onTermsAndConditionsPress={onTermsAndConditionsPress} styles={styles} />
      <TabBarBottomOffset />
    </>
  );
  // The two named props come after the spread, so they replace a webviewContainerStyle or footer
  // that a caller passes among the page props.
  return <InformationPageView {...page} webviewContainerStyle={styles.webviewContainer} footer={footer} />;
});
AboutTemplate.displayName = 'AboutTemplate';
