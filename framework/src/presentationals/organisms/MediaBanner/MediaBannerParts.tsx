/*
 * Supplies the pieces a media banner is put together from: a bulleted text, a heading with an
 * optional icon, an arrow link, a play control and the row of calls to action. Each piece looks up
 * its atoms and the shared style sheet through the registries, so replaced atoms or styles take
 * effect here too. The row turns content entries into atoms by their type and passes an entry's
 * link to the caller, which decides how to open it.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { Image as PlatformImage, StyleSheet, TouchableHighlight, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { getBannerTextBlockStyle } from './getBannerTextBlockStyle';
import type { MediaBannerStyles } from './mediaBannerStylesCreator';
import type { BannerTextBlock, MediaBannerCta, MediaBannerIconConfig } from './mediaBannerTypes';

const BULLET = '\u2022  ';
const DEFAULT_ICON_SIZE = 16;

export const MediaBannerListItems = ({ items, style }: { items?: readonly string[]; style?: StyleProp<TextStyle> }) => {
  const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The whole list is one text with line breaks, not an element per item. The style sheet comes
  // after the caller's style here, so it wins where both set the same property.
  return <TextElement style={[style, styles.listItems]}>{(items ?? []).map((item) => `${BULLET}${item}`).join('\n')}</TextElement>;
};

export const MediaBannerHeader = ({ headerConfig, iconConfig, style, testID }: { headerConfig?: BannerTextBlock; iconConfig?: MediaBannerIconConfig; style?: StyleProp<TextStyle>; testID?: string }) => {
  const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The return stands below the lookups because React needs the same hooks to run on each render,
  // with or without a heading.
  if (!headerConfig) return null;
  const text = (
    <TextElement testID={testID} accessibilityRole="header" numberOfLines={headerConfig.numberOfLines} style={[style, getBannerTextBlockStyle(headerConfig)]}>
      {headerConfig.text ?? ''}
    </TextElement>
  );
  if (!iconConfig) return text;
  // A size of 0 or none gives undefined, which leaves the 16 by 16 of headerIcon in force; a size
  // of 24 overrides both sides with 24.
  const size = iconConfig.size ? { width: iconConfig.size, height: iconConfig.size } : undefined;
  // An icon without a URL still takes up its box, so the heading keeps the same indent as one with
  // a picture.
  return (
    <View style={styles.headerWithIconContainer}>
      {iconConfig.url ? <PlatformImage source={{ uri: iconConfig.url }} style={[styles.headerIcon, size, iconConfig.style]} /> : <View style={[styles.headerIcon, size ?? { width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE }]} />}
      {text}
    </View>
  );
};

export const ArrowButton = ({ label, onPress, style, labelStyle, testID }: { label?: string; onPress?: () => void; style?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle>; testID?: string }) => {
  const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const { isRTL } = useLocale();
  // The label style may be a nested array, so it is flattened to find the colour that finally
  // applies. The icon takes it only when it is a string; otherwise the icon gets no colour from
  // here.
  const color = StyleSheet.flatten(labelStyle)?.color;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" style={[styles.arrowButton, style]} onPress={onPress}>
      <TextElement style={[styles.arrowButtonText, labelStyle]}>{label ?? ''}</TextElement>
      <Icon name={isRTL ? 'Arrow Left' : 'Arrow Right'} size={24} color={typeof color === 'string' ? color : undefined} />
    </TouchableOpacity>
  );
};

export const VideoControlButton = ({
  paused, onPress, position = 'center', iconColor, Pressable, testID,
}: { paused: boolean; onPress?: () => void; position?: 'center' | 'leftCorner'; iconColor?: string; Pressable?: ComponentType<{ style?: StyleProp<ViewStyle>; onPress?: () => void; children?: ReactNode }>; testID?: string }) => {
  const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // A playing video has no control, so this button can start playback but offers no way to pause
  // it.
  if (!paused) return null;
  // The position completes the style key, for example leftCorner gives
  // videoControlButton_leftCorner, so the names in the style sheet must match the values of the
  // prop.
  const placement = [styles.videoControlButtonContainer, styles[`videoControlButton_${position}`]];
  const icon = <Icon name="Play" size={32} color={iconColor} />;
  // A component handed in receives just the placement, the press and the icon; the role, the label
  // and the test ID below belong to the default button.
  if (Pressable) return <Pressable style={placement} onPress={onPress}>{icon}</Pressable>;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={t('banners.playVideo')} style={placement} onPress={onPress}>
      {icon}
    </TouchableOpacity>
  );
};

export interface MediaBannerCtasProps {
  config?: readonly MediaBannerCta[];
  onPress?: (link: string) => void;
  alignment?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ROW_ALIGNMENTS = ['left', 'center', 'right'] as const;

/** The row of calls to action: buttons, arrows, chips and links, each opening its own link. */
export const MediaBannerCtas = memo(({ config, onPress, alignment, style, itemStyle, itemTextStyle, testID }: MediaBannerCtasProps) => {
  const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  // Alignment arrives as free text, so it is matched against the known names before it becomes
  // part of a style key. With "center" the row gets rowAlignment_center; an unknown value adds no
  // style.
  const aligned = ROW_ALIGNMENTS.find((name) => name === alignment);
  return (
    <View testID={testID} style={[styles.ctasContainer, aligned ? styles[`rowAlignment_${aligned}`] : undefined, style]}>
      {(config ?? []).map((cta, index) => {
        // The index keeps keys distinct when a type repeats: two links at positions 4 and 5 become
        // link4 and link5.
        const key = `${cta.type}${index}`;
        // An entry without a link is still drawn, but its press does not reach the caller, so
        // onPress can count on a non-empty string.
        const press = () => {
          if (cta.link) onPress?.(cta.link);
        };
        const ctaItemStyle = [itemStyle, cta.style];
        // Later styles win: first the row's shared text style, then the entry's font preset, then
        // the entry's own text style.
        const textStyle = [itemTextStyle, getBannerTextBlockStyle({ presetName: cta.presetName, style: cta.textStyle })];
        switch (cta.type) {
          case 'button':
            return <Button key={key} testID="button" text={cta.text ?? ''} containerStyle={[styles.ctaButton, ctaItemStyle]} textStyle={textStyle} onPress={press} TouchableComponent={TouchableHighlight} />;
          case 'arrow':
            return <ArrowButton key={key} testID="arrow" label={cta.text} onPress={press} style={ctaItemStyle} labelStyle={textStyle} />;
          case 'chip':
            return <Chips key={key} type="action" title={cta.text} wrapperStyle={[styles.chipsStyleReset, ctaItemStyle]} textStyle={[styles.chipsText, textStyle]} onPress={press} />;
          case 'link':
            return <Hyperlink key={key} testID="link" size="M" text={cta.text} style={ctaItemStyle} textStyle={textStyle} TouchableComponent={TouchableOpacity} onPress={press} />;
          // A type not listed above, or a missing one, leaves a gap in the list without affecting
          // its neighbours.
          default:
            return null;
        }
      })}
    </View>
  );
});
MediaBannerCtas.displayName = 'MediaBannerCtas';
