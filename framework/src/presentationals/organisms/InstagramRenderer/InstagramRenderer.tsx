/*
 * Connects a page's photo feed to the registered SocialProofCard. Three translated texts, the
 * feed's own styles and the press handlers are passed to the card, which draws the photos and
 * receives the readiness callback with the page index. While loading, a skeleton takes the card's
 * place, so the card is not mounted and the callback is not handed on.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions, type FlatListProps } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { SocialProofCard as SocialProofCardType, PhotoFeedMedia } from '../SocialProofCard';
import { useInstagramStyles } from './useInstagramStyles';

export interface InstagramRendererProps {
  data?: readonly PhotoFeedMedia[];
  onInstagramFeedImagePress?: (mediaId: string) => void;
  onInstagramFeedViewAllStylesPress?: () => void;
  isLoading?: boolean;
  listProps?: Partial<FlatListProps<PhotoFeedMedia>>;
  index?: number;
  onComponentReady?: (index: number) => void;
}

const SKELETON_HEIGHT = 700;

/** The brand's text for a key, or nothing when it is untranslated or blank. */
const useBrandText = () => {
  const { t } = useLocale();
  return (key: string): string | undefined => {
    // Trimming turns a translation made of blanks into an empty text, which the next line treats
    // as missing.
    const text = String(t(key)).trim();
    // A lookup that finds nothing gives back the key itself, so text equal to
    // home_page.zo&me.title means there is no translation, and the key is kept off the page.
    return text && text !== key ? text : undefined;
  };
};

/** A page's shopper photo feed: the photo-feed card with the brand's texts, or a tall skeleton while it loads. */
export const InstagramRenderer = memo(({ data, onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress, isLoading = false, listProps, index, onComponentReady }: InstagramRendererProps) => {
  const styles = useInstagramStyles();
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const SocialProofCard = useOrganism<typeof SocialProofCardType>('SocialProofCard');
  // Read through the hook, so the skeleton follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const text = useBrandText();
  // Calls the handler without arguments, so whatever the card's button passes does not reach the
  // page.
  const onButtonPress = useCallback(() => onInstagramFeedViewAllStylesPress?.(), [onInstagramFeedViewAllStylesPress]);
  const onImagePress = useCallback((mediaId: string) => onInstagramFeedImagePress?.(mediaId), [onInstagramFeedImagePress]);
  // Must stay below the hooks: returning earlier would change their number between renders when
  // loading ends, which React does not allow.
  if (isLoading) return <RectangleLoader width={width} height={SKELETON_HEIGHT} testID="instagramRendererLoader" />;
  return (
    <SocialProofCard
      testID="socialProofCard"
      data={data}
      listProps={listProps}
      title={text('home_page.zo&me.title')}
      description={text('home_page.zo&me.subtitle')}
      buttonText={text('home_page.zo&me.viewAll')}
      onButtonPress={onButtonPress}
      onImagePress={onImagePress}
      containerStyle={styles.container}
      textContainerStyle={styles.textContainer}
      carouselContentContainerStyle={styles.carouselContent}
      index={index}
      onComponentReady={onComponentReady}
    />
  );
});
InstagramRenderer.displayName = 'InstagramRenderer';
