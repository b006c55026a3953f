/*
 * Draws a banner row that can unfold a description and a link below its title. Whether it is open
 * is local state, changed only by the toggle button, and the button is drawn only when there is
 * something to unfold. A press on the link is passed to the host, which decides how to open it.
 * The outer view's layout event feeds the hook that reports the banner as ready.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { createHitSlop } from '../../helpers/createHitSlop';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { HyperlinkCTA } from '../BannerCard/bannerCardTypes';
import { getCustomFontStyle, parseNewlineDelimiters } from '../BannerCard/bannerTextFunctions';
import type { ExpandableBannerStyles } from './expandableBannerStylesCreator';

export interface ExpandableBannerProps {
  testID?: string;
  title?: string;
  description?: string;
  hyperlinkCTA?: HyperlinkCTA;
  /**
   * Colours the title, the description and the icon. The link uses it too, unless the link brings
   * a colour of its own.
   */
  textColor?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the link's address; it isn't called when the link has none.
   */
  onHyperlinkPress?: (link: string) => void;
  onComponentReady?: () => void;
}

// The 24-point button reaches 44 points with its touch area.
const HIT_SLOP = createHitSlop(10);

/** A row with a title whose button at the end edge opens and closes its text and link. */
export const ExpandableBanner = memo(({ testID = 'expandableBanner', title, description, hyperlinkCTA, textColor, backgroundColor, containerStyle, onHyperlinkPress, onComponentReady }: ExpandableBannerProps) => {
  const styles = useOrganismStyles<ExpandableBannerStyles>('expandableBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  const { onLayout } = useOnComponentReady(onComponentReady);
  // Starts closed and belongs to this instance, so a banner that is unmounted and mounted again is
  // closed once more. No prop reads or sets it.
  const [expanded, setExpanded] = useState(false);
  // The updater works from the latest value, so the callback needs no dependencies and two quick
  // presses bring the banner back to where it was.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  // Only the colour is passed. The size is left undefined because the title and the description
  // take theirs from the style sheet.
  const colour = getCustomFontStyle(undefined, textColor);
  // The link counts by its text and not by its address. A banner with just a title gets no button,
  // and so stays a plain row that can't be opened.
  const hasDetails = Boolean(description) || Boolean(hyperlinkCTA?.text);
  // Later styles win: a given background colour replaces the one from `listItem`, and
  // `containerStyle` can override both. The toggle's label names what the next press will do,
  // "collapse" while open and "expand" while closed, and the minus and plus icons follow the same
  // state.
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.bannerContainer, styles.listItem, backgroundColor ? { backgroundColor } : undefined, containerStyle]}>
      {title ? (
        <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" style={[styles.title, colour]}>
          {parseNewlineDelimiters(title)}
        </TextElement>
      ) : null}
      {hasDetails ? (
        <Pressable
          testID={composeTestID(testID, 'toggle')}
          style={styles.iconButton}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          accessibilityLabel={t(expanded ? 'banners.collapse' : 'banners.expand')}
          onPress={toggle}
        >
          <Icon name={expanded ? 'Minus' : 'Plus'} size={24} color={textColor} />
        </Pressable>
      ) : null}
      {expanded ? (
        <View testID={composeTestID(testID, 'details')} style={styles.details}>
          {description ? <TextElement testID={composeTestID(testID, 'description')} style={[styles.description, colour]}>{parseNewlineDelimiters(description)}</TextElement> : null}
          {hyperlinkCTA?.text ? (
            <Hyperlink
              testID={composeTestID(testID, 'hyperlink')}
              size="M"
              text={hyperlinkCTA.text}
              style={styles.hyperlink}
              textStyle={getCustomFontStyle(hyperlinkCTA.style?.fontSize, hyperlinkCTA.style?.color ?? textColor)}
              onPress={() => {
                // A link with a text but no address is still drawn; pressing it does nothing.
                if (hyperlinkCTA.link) onHyperlinkPress?.(hyperlinkCTA.link);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
ExpandableBanner.displayName = 'ExpandableBanner';
