import { lazyEntriesOf } from '../helpers/lazyEntries';

const inbox = lazyEntriesOf(() => import('./inboxParts'));

/** The notification inbox's registry entries of each layer, each fetched from the inbox's chunk on its first use. */
export const inboxMolecules = inbox.components('NotificationCard');
export const inboxTemplates = inbox.components('NotificationInboxTemplate EmptyNotificationInboxTemplate');
export const inboxMoleculeStyles = inbox.styles('notificationCardStyleCreator');
export const inboxTemplateStyles = inbox.styles('notificationInboxStylesCreator emptyNotificationInboxStylesCreator');
