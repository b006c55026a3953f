/*
 * Draws the line under a section's title: a subtitle, a link, or both. The link has two possible
 * places, inside the subtitle's own text or as a separate element at the far end of the row, and
 * the position prop decides between them. Styles come from the parent, so this part makes no style
 * lookup of its own.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SectionPartPosition } from './sectionTitleParts';
import type { TextSectionTitleStyles } from './textSectionTitleStylesCreator';

interface Props {
  styles: TextSectionTitleStyles;
  testID?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  singleLineSubTitle?: boolean;
  centred: boolean;
  /**
   * Reverses the row, which moves a side link to the opposite end; an inline link stays within the
   * text.
   */
  mirrored: boolean;
  subtitleLinkText?: string;
  subtitleLinkOnPress?: () => void;
  subtitleLinkPosition?: SectionPartPosition;
}

/**
 * The line under the title. Its link follows the subtitle as a run of the same text, or stands at
 * the side of the line; nothing is drawn when neither text is given.
 */
export const SectionSubtitle = ({
  styles,
  testID,
  subtitle,
  subtitleStyle,
  singleLineSubTitle,
  centred,
  mirrored,
  subtitleLinkText,
  subtitleLinkOnPress,
  subtitleLinkPosition,
}: Props) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  // Stands after the lookups because hooks must run in the same order on every render, even one
  // that draws nothing.
  if (!subtitle && !subtitleLinkText) return null;
  const linkAtSide = subtitleLinkPosition === 'side';
  // Any position but "side", including none at all, puts the link inline.
  const inlineLink = Boolean(subtitleLinkText) && !linkAtSide;
  // One builder serves both places, so the two links differ only in whether the atom is told that
  // it sits inside a text.
  const link = (embeddedInText: boolean) => (
    <Hyperlink
      size="S"
      text={subtitleLinkText}
      onPress={subtitleLinkOnPress}
      textStyle={styles.subtitleLink}
      embeddedInText={embeddedInText}
      testID={composeTestID(testID, 'subtitleLink')}
    />
  );
  // An inline link without a subtitle still gets the text element, but no leading space. The
  // conditions are ternaries ending in null so that an empty string never becomes a direct child
  // of a View, where React Native does not accept bare text.
  return (
    <View style={[styles.subTitleContainer, mirrored && styles.containerRTL]}>
      {subtitle || inlineLink ? (
        <View style={[styles.subTitleTextWrapper, singleLineSubTitle && styles.singleLineSubTitleWrapper]}>
          <TextElement
            testID={composeTestID(testID, 'subtitle')}
            numberOfLines={singleLineSubTitle ? 1 : undefined}
            style={[styles.subtitle, centred && styles.centeredText, subtitleStyle]}
          >
            {subtitle}
            {subtitle && inlineLink ? ' ' : null}
            {inlineLink ? link(true) : null}
          </TextElement>
        </View>
      ) : null}
      {subtitleLinkText && linkAtSide ? link(false) : null}
    </View>
  );
};
