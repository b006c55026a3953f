import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The inbox page: the banner on top, then the guest card centred in what is left, or the list. */
export const notificationInboxStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    guestContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.x5 },
    list: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type NotificationInboxStyles = ReturnType<typeof notificationInboxStylesCreator>;
