/*
 * Turns the theme's spacing, colours and font presets into the style sheet that the teaser members
 * look up by the name "teaserBannerStylesCreator". Colours and text presets are read from the
 * theme, so a different theme needs a fresh call. Positions and margins use start and end, which
 * lets them mirror in right-to-left layouts.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

/**
 * Bottom margin of the large title, which keeps the offer title below it at a distance.
 */
const TEXT_TEASER_TITLE_GAP = 120;

/**
 * Checking with satisfies instead of annotating the type keeps the exact style names, which the
 * exported type below depends on.
 */
export const teaserBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The offer title container is absolute but has no top or bottom, so the centring of its parent
  // sets its height on the media. The information menu takes half the window height as measured
  // when this runs, for example 400 for a window of 800; a later change of window size has no
  // effect until the creator runs again.
  return StyleSheet.create({
    container: { width: '100%' },
    mediaContentContainer: { width: '100%' },
    mediaContent: { width: '100%', backgroundColor: colors.background.option1 },
    imageTeaserMediaContent: { width: '100%' },
    textTeaserMediaContent: { width: '100%', backgroundColor: colors.background.option2, paddingHorizontal: spacing.x6, justifyContent: 'center' },
    mediaContainer: { width: '100%', backgroundColor: colors.background.option2, justifyContent: 'center' },
    imageContainer: { backgroundColor: colors.background.option1 },
    offerTitleContainer: { position: 'absolute', start: 0, end: 0, paddingHorizontal: spacing.x6 },
    preambleText: { ...presets.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    textTeaserTitle: { ...presets.h1, color: colors.text.primary, textAlign: TEXT_ALIGN_START, marginBottom: TEXT_TEASER_TITLE_GAP },
    textTeaserOfferTitle: { ...presets.h1, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    header: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    videoControls: { flexDirection: 'row', justifyContent: 'flex-end' },
    videoBannerPlayPauseIconButton: { marginStart: 'auto', marginEnd: spacing.x2, marginTop: spacing.x2 },
    videoBannerMuteIconButton: { marginEnd: spacing.x2, marginTop: spacing.x3 },
    imageSliderWrapper: { width: '100%' },
    imageSliderScrollContainer: { width: '100%' },
    pageControl: { position: 'absolute', start: 0, end: 0 },
    expandableOverlayMenuStyle: { paddingBottom: 0, minHeight: 0 },
    mainContainer: { backgroundColor: colors.background.option1 },
    infoTextContainer: { backgroundColor: colors.background.option1, padding: spacing.x4 },
    legalText: { ...presets.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    infoIconButton: { position: 'absolute', bottom: spacing.x2, end: spacing.x2 },
    infoMenuContainer: { height: Dimensions.get('window').height / 2 },
    infoMenuContentContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    infoMenuText: { ...presets.bodyRS, color: colors.text.primary, padding: spacing.x5 },
    hyperlinkContainer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingTop: spacing.x4, gap: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so adding or removing a style there updates the members' types by
 * itself.
 */
export type TeaserBannerStyles = ReturnType<typeof teaserBannerStylesCreator>;
