/*
 * Turns the theme's spacing, fonts and colours into the one style sheet of the account page.
 * MyAccountTemplate looks it up by name and passes the result to its blocks, so an entry here may
 * be used in a different component from the one that fetched it. Several entries come in guest and
 * signed-in pairs, and the template picks between them.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The account page; the empty entries are there for a brand's own look. */
export const myAccountStylesCreator = ((theme) => {
  // Distances come from the theme's scale, so a change of scale moves the whole page; the banner's
  // height of 135 stays fixed.
  const spacing = theme.getSpacing();
  // Presets are spread first in each text entry, so the colour and alignment written after them
  // win over the preset's own.
  const fontPresets = theme.getFontPresets();
  // The page lies on option2 and its cards on option1; the cards stand out only while a theme
  // keeps these two apart.
  const { background, text } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    contentContainerStyle: { flexGrow: 1, paddingBottom: spacing.x8 },
    guestContentContainerStyle: {},
    authorizedContentContainerStyle: {},
    headerContainer: {},
    guestHeaderContainer: { backgroundColor: background.option1 },
    image: { width: '100%', height: 135 },
    signinGreetingBlockContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
    registrationContent: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x5 },
    greetingContainer: { alignItems: 'center', paddingHorizontal: spacing.x5, paddingVertical: spacing.x5, gap: spacing.x2 },
    greetingTitle: { ...fontPresets.h4, color: text.primary, textAlign: 'center' },
    greetingSubtitle: { ...fontPresets.bodyRS, color: text.secondary, textAlign: 'center' },
    categoriesGridRow: {},
    section: { marginTop: spacing.x5, backgroundColor: background.option1 },
    sectionRow: {},
    otherSectionTitleText: { ...fontPresets.label, color: text.secondary, textAlign: TEXT_ALIGN_START, marginHorizontal: spacing.x5, marginTop: spacing.x5 },
    otherSectionRtlText: {},
    signOutButtonConfig: {},
    downtimeContainer: {},
    kivoContainer: {},
    kivoWidgetContainer: {},
    guestKivoWidgetContainer: {},
    pointsProgressContainer: { marginTop: spacing.x5, padding: spacing.x5, gap: spacing.x3, backgroundColor: background.option1 },
    memberHeaderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    memberTier: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    memberPoints: { ...fontPresets.bodyRM, color: text.primary },
    memberNextStep: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    // The two links side by side, far enough apart that their touch areas do not overlap.
    viewMembershipId: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.x6 },
    benefitsCarouselWrapper: { marginTop: spacing.x5, paddingVertical: spacing.x5, backgroundColor: background.option1 },
    benefitsCarouselHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    benefitsCarouselTitle: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Taken from the creator itself, so an entry renamed or removed above shows up as a type error
 * wherever a component still reads it.
 */
export type MyAccountStyles = ReturnType<typeof myAccountStylesCreator>;
