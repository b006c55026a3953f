/*
 * Turns the theme's spacing, fonts and colours into the offer sheet's styles. The sections share
 * the same side margin, and either the bottom bar or the spacer ends the sheet, depending on
 * whether there is a button.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The offer's details: its title and validity centred, the mission, the state notice and the action bar. */
export const bottomSheetActivateOfferStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { text } = theme.getColors();
  // The two alignment styles, noticeCentred and noticeStart, are meant to be laid over notice, one
  // at a time.
  return StyleSheet.create({
    offer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x3, gap: spacing.x2 },
    title: { ...fontPresets.h4, color: text.primary, textAlign: 'center' },
    validUntil: { ...fontPresets.bodyRS, color: text.secondary, textAlign: 'center' },
    mission: { marginHorizontal: spacing.x5, marginTop: spacing.x4 },
    notice: { marginHorizontal: spacing.x5, marginTop: spacing.x4 },
    noticeCentred: { justifyContent: 'center' },
    noticeStart: { justifyContent: 'flex-start' },
    noticeText: { textAlign: TEXT_ALIGN_START },
    bottomBar: { borderTopWidth: 0, marginTop: spacing.x4 },
    spacer: { height: spacing.x8 },
  });
}) satisfies StylesCreator<object>;

/**
 * Taken from the creator's result, so the component's style names cannot drift from those defined
 * above.
 */
export type BottomSheetActivateOfferStyles = ReturnType<typeof bottomSheetActivateOfferStyleCreator>;
