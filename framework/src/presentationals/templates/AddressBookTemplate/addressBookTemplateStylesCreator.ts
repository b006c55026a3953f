/*
 * Derives the address book's styles from the theme's spacing, font presets and text colours. The
 * template puts listItemTitle after addressTitle in a style array, so whatever a brand adds to
 * that entry wins over the base look.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The address book; the empty entries are there for a brand's own look. */
export const addressBookTemplateStylesCreator = ((theme) => {
  // Read on every call, so the sheet follows the theme it is given.
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The primary colour goes to the address itself and the secondary one to the default label, a
  // style the removal menu's explanation shares.
  const { text } = theme.getColors();
  // The row's text takes the free width through flex, which leaves the actions button its natural
  // size and lets a long address wrap.
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainer: { paddingTop: spacing.x8, flexGrow: 1 },
    addressTitle: { ...fontPresets.bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
    contentCardContainer: { paddingTop: 145, paddingHorizontal: spacing.x9 },
    defaultLabel: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x3 },
    rowText: { flex: 1, gap: spacing.x1 },
    addButton: { marginHorizontal: spacing.x5, marginTop: spacing.x6 },
    menuActions: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6, gap: spacing.x3 },
    contentCardTitle: {},
    contentCardDescription: {},
    listItemContainer: {},
    divider: {},
    sectionTitle: {},
    sectionTitleContainer: {},
    listItemTitle: {},
    deleteAddressModalTitle: {},
  });
}) satisfies StylesCreator<object>;

export type AddressBookTemplateStyles = ReturnType<typeof addressBookTemplateStylesCreator>;
