/*
 * Draws a section's heading as a stack: a row with the title and its side content, then a status
 * chip when it is not beside the title, then the subtitle line. It looks up the styles once and
 * hands them to SectionSubtitle and SectionTitleSide, which decide for themselves whether they
 * have anything to draw. The component keeps no state; what appears follows from the props alone,
 * and an empty text counts as a missing one.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { SectionSubtitle } from './SectionSubtitle';
import { SectionTitleSide } from './SectionTitleSide';
import type { SectionPartPosition, SectionTitleIcon, StatusChipType } from './sectionTitleParts';
import type { TextSectionTitleStyles } from './textSectionTitleStylesCreator';

/**
 * Announced to assistive technology through aria-level; it has no effect on the font size.
 */
const SECTION_HEADING_LEVEL = 2;
const DEFAULT_CHIP_TYPE: StatusChipType = 'informational-neutral';

export interface TextSectionTitleProps {
  /** Text, or a translated element with bold runs. */
  title?: ReactNode;
  /**
   * Also the base for the ids of the parts: "section" gives section_title, section_subtitle,
   * section_chip and so on.
   */
  testID?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "left" (the default) puts the heading at the start; anything else centres it. */
  alignment?: string;
  /** Mirrors the heading row, for a screen previewing the other reading direction. */
  applyRTL?: boolean;
  /**
   * Swaps the whole title style for the small one; the two are not layered.
   */
  smallTitle?: boolean;
  /**
   * Limits the title to one line and makes its wrapper shrink instead of grow, so that a link or
   * icons beside it keep their room.
   */
  singleLineTitle?: boolean;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  singleLineSubTitle?: boolean;
  linkText?: string;
  onLinkPress?: () => void;
  linkStyle?: StyleProp<TextStyle>;
  subtitleLinkText?: string;
  subtitleLinkOnPress?: () => void;
  subtitleLinkPosition?: SectionPartPosition;
  rightIcons?: readonly SectionTitleIcon[];
  /**
   * Without this text no chip is drawn, whatever chipsType and chipsPosition say.
   */
  chipsText?: string;
  chipsType?: StatusChipType;
  chipsPosition?: SectionPartPosition;
}

/** The heading that opens a section: a title with, as needed, a subtitle, links, icons and a status chip. */
export const TextSectionTitle = memo(
  ({
    title,
    testID,
    titleStyle,
    containerStyle,
    alignment = 'left',
    applyRTL = false,
    smallTitle = false,
    singleLineTitle = false,
    subtitle,
    subtitleStyle,
    singleLineSubTitle = false,
    linkText,
    onLinkPress,
    linkStyle,
    subtitleLinkText,
    subtitleLinkOnPress,
    subtitleLinkPosition,
    rightIcons,
    chipsText,
    chipsType = DEFAULT_CHIP_TYPE,
    chipsPosition,
  }: TextSectionTitleProps) => {
    const styles = useMoleculeStyles<TextSectionTitleStyles>('textSectionTitleStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Chips = useAtom<typeof ChipsType>('Chips');
    // Even "right" centres: only the exact value "left" keeps the heading at the start.
    const centred = alignment !== 'left';
    const chipAtSide = chipsPosition === 'side';
    // Built once and placed in one of two spots below. The chipAtSide conditions are opposites, so
    // the chip cannot appear twice.
    const chip = chipsText ? <Chips type={chipsType} title={chipsText} testID={composeTestID(testID, 'chip')} /> : null;
    // In each style list later entries win, so containerStyle and titleStyle stay last to let the
    // caller override the theme. Mirroring is applied to the title row here and passed on to the
    // subtitle line, which has a row of its own; the outer container is a column and needs none.
    return (
      <View testID={testID} style={[styles.container, centred && styles.centerAlignment, containerStyle]}>
        <View style={[styles.titleContainer, applyRTL && styles.containerRTL]}>
          <View style={[styles.textWrapper, centred && styles.centerAlignment, singleLineTitle ? styles.singleLineTitleWrapper : styles.expandedContainer]}>
            {title ? (
              <TextElement
                testID={composeTestID(testID, 'title')}
                role="heading"
                aria-level={SECTION_HEADING_LEVEL}
                numberOfLines={singleLineTitle ? 1 : undefined}
                style={[smallTitle ? styles.smallTitle : styles.title, centred && styles.centeredText, singleLineTitle && styles.singleLineTitle, titleStyle]}
              >
                {title}
              </TextElement>
            ) : null}
            {chip && chipAtSide ? <View style={styles.chipsWrapper}>{chip}</View> : null}
          </View>
          <SectionTitleSide styles={styles} testID={testID} linkText={linkText} onLinkPress={onLinkPress} linkStyle={linkStyle} rightIcons={rightIcons} />
        </View>
        {chip && !chipAtSide ? <View style={styles.chipsBelow}>{chip}</View> : null}
        <SectionSubtitle
          styles={styles}
          testID={testID}
          subtitle={subtitle}
          subtitleStyle={subtitleStyle}
          singleLineSubTitle={singleLineSubTitle}
          centred={centred}
          mirrored={applyRTL}
          subtitleLinkText={subtitleLinkText}
          subtitleLinkOnPress={subtitleLinkOnPress}
          subtitleLinkPosition={subtitleLinkPosition}
        />
      </View>
    );
  },
);
TextSectionTitle.displayName = 'TextSectionTitle';
