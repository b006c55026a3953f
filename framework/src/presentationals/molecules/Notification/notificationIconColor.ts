import type { Colors } from '../../theme/types';
import type { NotificationType } from './feedbackTypes';

/** Neutral and informational notices draw the default icon colour; every other type its own. */
export const notificationIconColor = (icons: Colors['icons'], type: NotificationType | undefined): string | undefined =>
  type === undefined || type === 'neutral' || type === 'informational' ? icons.default : icons[type];
