/*
 * Lays out one feature row: a leading icon, a middle column with titles and an optional link, and
 * an optional pressable icon at the end. The middle column has three sources in order of
 * precedence: grouped entries, a string title, or a ready node drawn as it is. The first two go
 * through `IconFeatureListItemTitle`, which takes its look from the same styles creator. The row
 * holds no state and passes presses directly to the caller's handlers.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType, IconProps } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { IconFeatureStyles } from './iconFeatureStylesCreator';
import { IconFeatureListItemTitle, type IconFeatureListItemTitleProps } from './IconFeatureListItemTitle';

/**
 * The part of the title component's props that an entry may set; `textStyle` is left out because
 * the row applies its own to every entry.
 */
export type GroupedTitleEntry = Pick<IconFeatureListItemTitleProps, 'title' | 'secondaryTitle' | 'subtitle' | 'secondaryTitleStyle' | 'subtitleStyle' | 'subtitleNumberOfLines'>;
type IconSettings = Pick<IconProps, 'name' | 'color' | 'size'>;

export interface IconFeatureListItemProps {
  /**
   * A string is drawn with `secondaryTitle` and `subtitle`; any other node is drawn alone, and
   * those two are then ignored.
   */
  title?: string | ReactNode;
  secondaryTitle?: string;
  subtitle?: string;
  /** The line limit of grouped titles' subtitles; an entry's own limit wins. */
  subtitleNumberOfLines?: number;
  /**
   * Takes precedence over `title` whenever it is given, even as an empty array, which leaves the
   * row without titles.
   */
  groupedTitle?: readonly GroupedTitleEntry[];
  /**
   * The link needs both this text and `onHyperlinkPress`; with either missing, nothing is drawn
   * for it.
   */
  hyperlinkText?: string;
  onHyperlinkPress?: (label: string) => void;
  icon: IconSettings;
  /**
   * A fallback for the leading icon only: `icon.size` wins over it, and the end icon does not use
   * it.
   */
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a string title's subtitle; grouped entries bring their own `subtitleStyle`.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hyperLinkStyle?: StyleProp<ViewStyle>;
  hyperTextLinkStyle?: StyleProp<TextStyle>;
  alignWithText?: boolean;
  rightIcon?: IconSettings;
  onRightIconPress?: () => void;
  /**
   * Read out for the end button, which contains no text; without it the icon's name is used.
   */
  rightIconLabel?: string;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 24;

/** A feature row: its icon, titles and subtitle, an optional link and an optional icon button at the end. */
export const IconFeatureListItem = memo(
  ({
    title,
    secondaryTitle,
    subtitle,
    subtitleNumberOfLines,
    groupedTitle,
    hyperlinkText,
    onHyperlinkPress,
    icon,
    iconSize = DEFAULT_ICON_SIZE,
    textStyle,
    subtitleStyle,
    contentStyle,
    containerStyle,
    hyperLinkStyle,
    hyperTextLinkStyle,
    alignWithText,
    rightIcon,
    onRightIconPress,
    rightIconLabel,
    testID,
  }: IconFeatureListItemProps) => {
    const styles = useMoleculeStyles<IconFeatureStyles>('iconFeatureStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    // Entries are keyed by title, so titles should differ within a group; the index stands in only
    // for an empty or absent title. The limit is set after the spread so that the fallback works:
    // with a row limit of 3, an entry without a limit gets 3 and an entry with 2 keeps 2. Because
    // of `??`, an entry's 0 is also kept.
    const titles = groupedTitle ? (
      groupedTitle.map((entry, index) => (
        <IconFeatureListItemTitle
          key={entry.title || index}
          {...entry}
          textStyle={textStyle}
          subtitleNumberOfLines={entry.subtitleNumberOfLines ?? subtitleNumberOfLines}
        />
      ))
    ) : typeof title === 'string' ? (
      <IconFeatureListItemTitle title={title} secondaryTitle={secondaryTitle} subtitle={subtitle} textStyle={textStyle} subtitleStyle={subtitleStyle} />
    ) : (
      title
    );
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <Icon size={iconSize} {...icon} testID={composeTestID(testID, 'icon')} />
        <View style={[styles.content, contentStyle]}>
          {titles}
          {hyperlinkText && onHyperlinkPress ? (
            <View style={[styles.linkContainer, hyperLinkStyle]}>
              <Hyperlink size="S" text={hyperlinkText} onPress={onHyperlinkPress} textStyle={[styles.linkText, hyperTextLinkStyle]} alignWithText={alignWithText} testID={composeTestID(testID, 'link')} />
            </View>
          ) : null}
        </View>
        {rightIcon ? (
          <TouchableOpacity activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onRightIconPress} accessibilityRole="button" accessibilityLabel={rightIconLabel ?? rightIcon.name} testID={composeTestID(testID, 'rightIconContainer')}>
            <Icon {...rightIcon} testID={composeTestID(testID, 'rightIcon')} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);
IconFeatureListItem.displayName = 'IconFeatureListItem';
