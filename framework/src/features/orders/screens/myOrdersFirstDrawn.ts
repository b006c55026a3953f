import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What My orders draws as its orders arrive: its logic, the tabs, the cards and the empty states. */
export const myOrdersFirstDrawn: FirstDrawnEntries = [
  'useMyOrdersScreenData',
  'useMyOrdersReturnData',
  'useMyOrdersScreenEmpty',
  'useMyOrdersProductReviewsData',
  'useMyOrdersDeliveryReschedule',
  'MyOrdersTemplate',
  'myOrdersTemplateStylesCreator',
  'EmptyProcessTemplate',
  'emptyProcessTemplateStylesCreator',
  'OrderCard',
  'orderCardStylesCreator',
  'OrderListReturnInfo',
  'OrderCardWriteReviewSection',
  'orderCardWriteReviewSectionStylesCreator',
  'TabCarousel',
  'tabCarouselStylesCreator',
  'TabSingleMobile',
  'tabSingleMobileStylesCreator',
  'ImageContainer',
  'imageContainerStylesCreator',
  'ListItem',
  'listItemStylesCreator',
];
