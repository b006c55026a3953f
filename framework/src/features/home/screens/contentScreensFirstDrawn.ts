import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

// What each content screen draws first, fetched with the screen: one text per screen, so the first screen's JS holds each name once.
const namesOf = (list: string): FirstDrawnEntries => list.split(' ');
const WEB_PAGE = 'useSimplePageData useAxpPageData WebViewTemplate webViewTemplateStylesCreator';

export const webPageFirstDrawn = namesOf(WEB_PAGE);
export const magazineListFirstDrawn = namesOf('useMagazineListData MagazineListTemplate BannerCard List');
export const magazineDetailsFirstDrawn = namesOf('useMagazineDetailsData MagazineDetailsTemplate ImageContainer');
export const sliderCtaListFirstDrawn = namesOf('useSliderCtaListData useLanguageSelect SliderCtaListTemplate SliderCtaListStyleCreator ListItem Image');
