/** What the platform answered: "granted", or another status text. */
export type NotificationPermission = string;

/** No push platform is bound here: the request answers as a phone whose user declined. */
export const requestNotificationPermission = (): Promise<NotificationPermission> => Promise.resolve('denied');
