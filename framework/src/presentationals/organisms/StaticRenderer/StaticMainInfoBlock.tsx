/*
 * Stacks the lead content of a page: heading, subtitle, picture and a column of buttons. The
 * buttons are drawn inside a feature toggle condition, which tells the render function whether
 * card linking is on; the list is filtered by that answer before it is mapped. Each button sends
 * its own address to the deeplink handler, and the loading flag affects card-linking buttons only.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useAtom, useStaticRenderStyles } from '../../../core/registries/lookups';
import { isEGiftLinkAction } from '../../../core/utils/linkPaths';
import type { Button as ButtonType } from '../../atoms/Button/Button';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { EGiftLinkingProps, StaticLinkAction } from './staticBlockTypes';

interface Props extends EGiftLinkingProps {
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  title?: string;
  subtitle?: string;
  /**
   * Order matters: the first action left after filtering becomes the primary button, the others
   * secondary. A title and address together form the key, so no two actions may share both.
   */
  actions: StaticLinkAction[];
  handleDeeplink?: (url: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Defined outside the component, so the toggle condition receives the same array on every render.
 */
const LINKING_FLAGS = ['linkingEGiftCard'] as const;
/**
 * Decided by the address alone; the title plays no part. The filter and the loading state both
 * rely on it, so they agree on which buttons are meant.
 */
const isLinking = (action: StaticLinkAction) => isEGiftLinkAction(action.uri);

/** A page's lead: its title, subtitle, picture and buttons; card-linking buttons only while that flag is on. */
export const StaticMainInfoBlock = memo(({ image, imageWidth, imageHeight, title, subtitle, actions, handleDeeplink, isLinkedEGiftCardLoading = false, onLayout }: Props) => {
  const styles = useStaticRenderStyles<Record<string, object>>('staticMainInfoBlockStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Image = useAtom<typeof ImageType>('Image');
  const Button = useAtom<typeof ButtonType>('Button');
  // A picture of 600 by 300 gives 2, which sets the height from the full width. If either size is
  // missing or 0 the ratio stays undefined, which also avoids dividing by zero.
  const aspectRatio = imageWidth && imageHeight ? imageWidth / imageHeight : undefined;
  // If the card-linking action comes first and the flag is off, the next action moves to position
  // 0 and takes the primary look.
  return (
    <View onLayout={onLayout} testID="staticMainInfoBlock">
      {title ? <TextElement style={styles.stylesTitle} accessibilityRole="header">{title}</TextElement> : null}
      {subtitle ? <TextElement style={styles.stylesDescription}>{subtitle}</TextElement> : null}
      {image ? <Image source={{ uri: image, width: imageWidth, height: imageHeight }} resizeMode="contain" style={{ width: '100%', aspectRatio }} testID="staticMainInfoBlockImage" /> : null}
      <FeatureToggleCondition flags={LINKING_FLAGS}>
        {(linkingOn) => (
          <View style={styles.mainActionsContainer}>
            {(linkingOn ? actions : actions.filter((action) => !isLinking(action))).map((action, position) => (
              <Button
                key={`${action.title}${action.uri}`}
                testID={action.title}
                text={action.title}
                type={position === 0 ? 'primary' : 'secondary'}
                loading={isLinking(action) && isLinkedEGiftCardLoading}
                containerStyle={styles.mainAction}
                onPress={() => handleDeeplink?.(action.uri)}
              />
            ))}
          </View>
        )}
      </FeatureToggleCondition>
    </View>
  );
});
StaticMainInfoBlock.displayName = 'StaticMainInfoBlock';
