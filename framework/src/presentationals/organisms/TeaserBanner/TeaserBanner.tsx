import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import type { TeaserContent } from './teaserTypes';

const MEMBERS: Readonly<Record<string, string>> = {
  text: 'TextTeaserBanner',
  image: 'ImageTeaserBanner',
  product: 'ImageTeaserBanner',
  imageSlider: 'ImageTeaserSliderBanner',
  video: 'VideoTeaserBanner',
};

const memberName = (type: unknown): string | undefined => (typeof type === 'string' && Object.hasOwn(MEMBERS, type) ? MEMBERS[type] : undefined);

/** The product teaser shows its second call to action first, and opens its first one's link when it has none of its own. */
const productFields = ({ hyperlinkCTA, secondaryHyperlinkCTA, link }: TeaserContent) => ({
  hyperlinkCTA: secondaryHyperlinkCTA,
  secondaryHyperlinkCTA: hyperlinkCTA,
  link: link === undefined || link === null ? (hyperlinkCTA?.link ?? null) : link,
});

/** Picks the teaser of the content's type; one of no known type draws an empty view that still reports ready. */
export const TeaserBanner = memo(({ onComponentReady, testID = 'teaserBanner', ...rest }: TeaserContent) => {
  const content = { ...rest, testID };
  const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
  const name = memberName(content.type);
  const Member = useOrganism<ComponentType<TeaserContent>>(name ?? 'ImageTeaserBanner');
  const { onLayout } = useOnComponentReady(onComponentReady);
  if (!name) return <View testID={testID} onLayout={onLayout} />;
  const extra =
    content.type === 'product'
      ? { ...productFields(content), expandableOverlayMenuStyle: styles.expandableOverlayMenuStyle }
      : content.type === 'imageSlider'
        ? { expandableOverlayMenuStyle: styles.expandableOverlayMenuStyle }
        : {};
  return (
    <View onLayout={onLayout}>
      <Member {...content} {...extra} />
    </View>
  );
});
TeaserBanner.displayName = 'TeaserBanner';
