/*
 * Fixes how the FAQ sheet requests its list and its entries, giving each kind its own layout name,
 * which the sheet's retry passes again for the page being shown.
 */
import type { ConfigurablePageSettings } from '../../../home/types';

export const MY_FIT_FAQ_LIST_LAYOUT = 'MY_FIT_FAQ_LIST_LAYOUT';
export const MY_FIT_FAQ_PAGES_LAYOUT = 'MY_FIT_FAQ_PAGES_LAYOUT';

export const myFitFAQListSettings: ConfigurablePageSettings = { dyPageLayoutChoiceSelectorName: MY_FIT_FAQ_LIST_LAYOUT, url: '/my-fit-informations-list', dyRecommendationsFetchType: '' };
/** An entry's page: its own address is put in. */
export const myFitFAQListItemContentSettings: ConfigurablePageSettings = { dyPageLayoutChoiceSelectorName: MY_FIT_FAQ_PAGES_LAYOUT, url: '', dyRecommendationsFetchType: '' };
