import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** What the programme page draws first, fetched with it: its logic, the block page logic its content blocks come from, and its parts. */
export const myKivoFirstDrawn: FirstDrawnEntries = [
  'useMyKivo',
  'useDelayPointsNotification',
  'useMyKivoConfigurablePage',
  'useConfigurablePageData',
  'useConfigurablePageRecommendations',
  'useRecommendationsBottomSheet',
  'useAxpPageData',
  'useSimplePageData',
  'MyKivoTemplate',
  'myKivoStylesCreator',
  'KivoCard',
  'kivoCardStylesCreator',
  'DataPointsCard',
  'dataPointsCardStylesCreator',
  'Notification',
  'WebViewTemplate',
];
