export { SliderCtaListTemplate, type SliderCtaListTemplateProps, type SliderCtaRow } from './SliderCtaListTemplate';
export { sliderCtaListStyleCreator } from './sliderCtaListStyleCreator';
