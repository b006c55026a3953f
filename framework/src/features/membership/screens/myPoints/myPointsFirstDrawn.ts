import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

// The template, its table's atoms and the account logic the points screen's senders live in come with the screen.
export const myPointsFirstDrawn: FirstDrawnEntries = ['useMyPoints', 'useMyAccountZephlyMemberAnalytics', 'useHeaderLargeTitle', 'MyPointsTemplate', 'myPointsStylesCreator', 'ProgressBar', 'Icon'];
export const pointsDetailsFirstDrawn: FirstDrawnEntries = ['useSimplePageData', 'useAxpPageData', 'useHeaderLargeTitle', 'PointsDetailsTemplate', 'pointsDetailsTemplateStylesCreator', 'WebViewTemplate', 'webViewTemplateStylesCreator'];
