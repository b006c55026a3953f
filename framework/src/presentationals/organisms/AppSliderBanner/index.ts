export { AppSliderBanner, type AppSliderBannerProps } from './AppSliderBanner';
export { activeSlidesOf, prepareSliderCtaListData, validCtasOf, type AppSlide, type SliderCtaListData } from './appSliderSlides';
export { appSliderStylesCreator, type AppSliderStyles } from './appSliderStylesCreator';
