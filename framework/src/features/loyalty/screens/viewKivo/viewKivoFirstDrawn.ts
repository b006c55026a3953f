import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** What the identifier view draws first, fetched with it. */
export const viewKivoFirstDrawn: FirstDrawnEntries = ['useMyKivo', 'SuspenseView', 'ViewKivoTemplate', 'viewKivoStylesCreator', 'ViewKivoID', 'viewKivoIDStylesCreator', 'KivoDownloadAppLink', 'BottomOffsetView'];
