/*
 * Turns the theme's spacing, colours and font presets into the named styles that the banner's
 * components look up through the registry. The entries are meant to be combined: a base such as
 * the outline or the button is followed in an array by a small variant that changes a few of its
 * keys. The result's type is exported, so the components' style names are checked against the keys
 * made here.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Badge sizes are fixed rather than a share of the media, so on narrow media two badges can meet:
 * below a width of 260 they overlap.
 */
const BADGE_WIDTH = 130;
const BADGE_HEIGHT = 140;
const LOGO_WIDTH = 104;
const LOGO_HEIGHT = 40;
/**
 * Only the width is set from this; an aspect ratio of 1 makes the image 88 by 88.
 */
const COMPACT_IMAGE_SIZE = 88;
/**
 * Covers the wrapper's bottom padding too, as React Native counts padding inside a height. The
 * text therefore has 44 less spacing.x2, and rests on the lower edge of that space.
 */
const TAGLINE_HEIGHT = 44;

/**
 * The satisfies check holds the creator to the theme's contract without widening its return type.
 * A plain annotation would lose the exact style names that BannerCardStyles is derived from.
 */
export const bannerCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // A variant works only when it comes after its base: outlineTopContent merely sets the bottom
  // border to 0, so placed before outline it would be undone by the width of 1. The names
  // leftAlignContainer, centerAlignContainer and rightAlignContainer are also written as strings
  // in the content component's alignment table, so a rename has to be made in both places.
  return StyleSheet.create({
    container: { flex: 1, width: '100%' },
    expandedBlock: { flex: 1 },
    media: { width: '100%', overflow: 'hidden' },
    content: { alignItems: 'center', zIndex: 1 },
    contentOverImage: { ...StyleSheet.absoluteFill, paddingHorizontal: spacing.x6, paddingVertical: spacing.x4, backgroundColor: 'transparent' },
    contentNextToImage: { padding: spacing.x6, backgroundColor: colors.background.option1, justifyContent: 'center' },
    videoContent: { alignItems: 'flex-start', zIndex: 1, marginStart: spacing.x10, paddingVertical: spacing.x4 },
    tagline: { ...presets.taglineRM, color: colors.text.primary, textAlign: 'center', textTransform: 'none' },
    header: { ...presets.h3, color: colors.text.title.h3, paddingVertical: spacing.x3, textAlign: 'center' },
    headerCompact: { paddingVertical: 0 },
    subheader: { ...presets.category, fontWeight: '600', color: colors.text.primary, textAlign: 'center', marginBottom: spacing.x2 },
    description: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'center' },
    descriptionCompact: { marginTop: spacing.x1 },
    legalText: { ...presets.bodyRXS, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x9 },
    button: { marginTop: spacing.x3, paddingHorizontal: spacing.x10, alignSelf: 'center' },
    buttonText: { textTransform: 'none' },
    textInverted: { color: colors.text.primaryOpt1 },
    buttonInverted: { backgroundColor: colors.background.option1, borderColor: colors.background.option1 },
    buttonTextInverted: { color: colors.text.primary },
    outline: { width: '100%', borderWidth: 1, borderColor: colors.elements.divider.option1 },
    outlineTopContent: { borderBottomWidth: 0 },
    outlineBottomContent: { borderTopWidth: 0 },
    contentWithTextBoxOutline: { padding: spacing.x5 },
    textBoxWrapperWithOutline: { paddingTop: spacing.x10 - spacing.x3, paddingBottom: spacing.x8, alignSelf: 'stretch', alignItems: 'center' },
    taglineWrapper: { height: TAGLINE_HEIGHT, marginTop: -spacing.x5, paddingBottom: spacing.x2, justifyContent: 'flex-end' },
    badges: { ...StyleSheet.absoluteFill },
    cornerBadgeImage: { width: BADGE_WIDTH, height: BADGE_HEIGHT, position: 'absolute' },
    leftBadgeImage: { bottom: 0, left: 0 },
    rightBadgeImage: { bottom: 0, right: 0 },
    brandLogo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginBottom: spacing.x2 },
    countdownContainer: { alignItems: 'center' },
    playbackBlock: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
    videoBannerPlayPauseIconButton: { marginStart: 'auto', marginEnd: spacing.x2, marginTop: spacing.x2 },
    videoBannerMuteIconButton: { marginStart: 'auto', marginEnd: spacing.x2, marginTop: spacing.x3 },
    hyperTextStyle: { marginTop: spacing.x2, marginBottom: spacing.x5 },
    leftAlignContainer: { alignItems: 'flex-start' },
    centerAlignContainer: { alignItems: 'center' },
    rightAlignContainer: { alignItems: 'flex-end' },
    compactImage: { width: COMPACT_IMAGE_SIZE, aspectRatio: 1, alignSelf: 'auto' },
    compactImageContainer: { alignSelf: 'auto' },
    compactImage_left: { marginRight: spacing.x4 },
    compactImage_right: { marginLeft: spacing.x4 },
    compactImage_top: { marginTop: spacing.x4 },
    compactImage_bottom: { marginBottom: spacing.x4 },
    contentHorizontal_left: { flexDirection: 'row' },
    contentHorizontal_right: { flexDirection: 'row-reverse' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or removed above changes this type with no second
 * list to keep in step.
 */
export type BannerCardStyles = ReturnType<typeof bannerCardStylesCreator>;
