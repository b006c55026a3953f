/*
 * Shows a content card with text and a button, and below it the photos of a feed. The number of
 * photos decides the lower part: exactly one is drawn large by FeedPhoto, any other number goes to
 * PhotoContentCarousel. Readiness follows the same split: the large photo reports through its
 * layout, whereas the carousel is handed the callback and the index itself. Both branches share
 * the same press handler for photos.
 */
import { memo, useCallback } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { ContentCard as ContentCardType } from '../ContentCard/ContentCard';
import { FeedPhoto } from './FeedPhoto';
import { PhotoContentCarousel } from './PhotoContentCarousel';
import type { SocialProofCardStyles } from './socialProofCardStylesCreator';
import type { PhotoFeedMedia } from './socialProofCardTypes';

export interface SocialProofCardProps {
  data?: readonly PhotoFeedMedia[];
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  onImagePress?: (id: string) => void;
  /**
   * Reaches the carousel only; a single photo ignores it, as it does
   * carouselContentContainerStyle.
   */
  listProps?: Partial<FlatListProps<PhotoFeedMedia>>;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  carouselContentContainerStyle?: StyleProp<ViewStyle>;
  index?: number;
  onComponentReady?: (index: number) => void;
  testID?: string;
}

/**
 * One shared empty list, so a card without data passes the memoised carousel the same reference on
 * every render.
 */
const NO_MEDIA: readonly PhotoFeedMedia[] = [];

/** Shopper photos inside a page: a titled card with a view-all button over one large photo or a carousel of them. */
export const SocialProofCard = memo(
  ({ data = NO_MEDIA, title, description, buttonText, onButtonPress, onImagePress, listProps, containerStyle, textContainerStyle, carouselContentContainerStyle, index = 0, onComponentReady, testID = 'socialProofCard' }: SocialProofCardProps) => {
    const styles = useOrganismStyles<SocialProofCardStyles>('socialProofCardStylesCreator');
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    // Binds the index, since the layout hook is given a callback without arguments of its own.
    const ready = useCallback(() => onComponentReady?.(index), [onComponentReady, index]);
    // Without a caller's callback the hook gets undefined rather than a wrapper that does nothing.
    // Its onLayout is attached to the single photo only.
    const { onLayout } = useOnComponentReady(onComponentReady ? ready : undefined);
    // Zero entries leave this undefined just as two do, so an empty feed still renders the
    // carousel, with an empty list.
    const single = data.length === 1 ? data[0] : undefined;
    return (
      <View testID={testID} style={[styles.wrapper, containerStyle]}>
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title={title}
          titleStyle={styles.titleText}
          description={description}
          descriptionStyle={styles.description}
          secondaryButtonText={buttonText}
          buttonContainerStyle={styles.buttonContainer}
          onSecondaryButtonPress={onButtonPress}
          containerStyle={textContainerStyle}
        />
        {single ? (
          <FeedPhoto media={single} onPress={onImagePress} photoStyle={styles.image} onLayout={onLayout} testID={composeTestID(testID, 'pressable_image')} imageTestID={composeTestID(testID, 'image')} />
        ) : (
          <PhotoContentCarousel
            photoList={data}
            onPhotoPress={onImagePress}
            contentContainerStyle={carouselContentContainerStyle}
            listProps={listProps}
            onComponentReady={onComponentReady}
            index={index}
            testID={composeTestID(testID, 'photoContentCarousel')}
          />
        )}
      </View>
    );
  },
);
SocialProofCard.displayName = 'SocialProofCard';
