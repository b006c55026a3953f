import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** What the programme page draws first, fetched with it. */
export const myKivoFirstDrawn: FirstDrawnEntries = ['useMyKivo', 'useDelayPointsNotification', 'useAxpPageData', 'useSimplePageData', 'MyKivoTemplate', 'myKivoStylesCreator', 'KivoCard', 'kivoCardStylesCreator', 'DataPointsCard', 'dataPointsCardStylesCreator', 'Notification', 'WebViewTemplate'];
