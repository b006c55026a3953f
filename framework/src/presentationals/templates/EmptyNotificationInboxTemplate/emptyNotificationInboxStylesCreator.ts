/*
 * Builds the inbox's page style and two alternative content styles from the theme. Both
 * alternatives use flexGrow so that short content still fills the scroll view, which is what gives
 * justifyContent room to centre it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The empty inbox: centred in the page, or just below the permission banner. */
export const emptyNotificationInboxStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.x9 },
    belowBanner: { flexGrow: 1, paddingTop: spacing.x9, paddingHorizontal: spacing.x9 },
  });
}) satisfies StylesCreator<object>;

export type EmptyNotificationInboxStyles = ReturnType<typeof emptyNotificationInboxStylesCreator>;
