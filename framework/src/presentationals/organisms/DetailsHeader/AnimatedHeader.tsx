/*
 * Draws a header row whose parts are decided on every drawing: a left element replaces the back
 * button, and the back button is otherwise shown only if it is visible and there is somewhere to
 * go back to. The atoms and styles come from the registries by name, the label and reading
 * direction from the locale. The animated background is the first child, so the other parts are
 * painted over it.
 */
import { memo, type ReactElement } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { DetailsHeaderStyles } from './detailsHeaderStylesCreator';

export interface AnimatedHeaderProps {
  /** Asked at every drawing without `headerLeft`: cheap and without side effects. */
  canGoBack?: () => boolean;
  /**
   * Handed to the back button as it is; canGoBack decides only whether the button is drawn and is
   * not asked again on a press.
   */
  onBackPress?: () => void;
  backButtonVisible?: boolean;
  headerLeft?: () => ReactElement | null;
  /**
   * Also picks the kind of back button; an empty string counts as no title.
   */
  title?: string;
  headerTitleAlign?: TextStyle['textAlign'];
  headerRight?: () => ReactElement | null;
  /** Laid over the background layer's own style; the caller drives it. */
  animatedStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Sizes the back button's icon only; the side slots size their own content.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A header laid over the top of a page: an animated background, a back button, a one-line title and a slot on each side. */
export const AnimatedHeader = memo(
  ({ canGoBack, onBackPress, backButtonVisible = true, headerLeft, title, headerTitleAlign = 'center', headerRight, animatedStyles, iconSize, style }: AnimatedHeaderProps) => {
    const styles = useOrganismStyles<DetailsHeaderStyles>('detailsHeaderStylesCreator');
    const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { isRTL, t } = useLocale();
    // The order matters: canGoBack is not called when a left element is given or the button is
    // hidden, and a missing canGoBack counts as false.
    const showBack = !headerLeft && backButtonVisible && !!canGoBack?.();
    const backLabel = t<string>('headerButton.back');
    // The round button has its arrow chosen here by reading direction, while HeaderButton gets the
    // same icon name in both.
    const back = title ? (
      <HeaderButton name="Arrow Left" testID="headerButton" iconSize={iconSize} onPress={onBackPress} accessibilityLabel={backLabel} />
    ) : (
      <ButtonIcon icon={isRTL ? 'Arrow Right' : 'Arrow Left'} iconSize={iconSize} onPress={onBackPress} accessibilityLabel={backLabel} testID="headerBackButton" />
    );
    return (
      <View style={[styles.container, !headerLeft && !showBack && styles.containerEndAligned, style]}>
        <Animated.View style={[styles.background, animatedStyles]} />
        {headerLeft ? <View style={styles.leftSlot}>{headerLeft()}</View> : showBack ? back : null}
        {title ? (
          <View style={styles.titleContainer}>
            <TextElement numberOfLines={1} accessibilityRole="header" style={[styles.title, { textAlign: headerTitleAlign }]}>
              {title}
            </TextElement>
          </View>
        ) : null}
        {headerRight ? <View style={styles.rightSlot}>{headerRight()}</View> : null}
      </View>
    );
  },
);
AnimatedHeader.displayName = 'AnimatedHeader';
