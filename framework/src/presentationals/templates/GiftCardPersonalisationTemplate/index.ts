export { GiftCardPersonalisationForMeTemplate } from './GiftCardPersonalisationForMeTemplate';
export { GiftCardPersonalisationOptionsTemplate, type GiftCardPersonalisationOptionsTemplateProps, type GiftCardPersonalisationRow } from './GiftCardPersonalisationOptionsTemplate';
export { GiftCardPersonalisationOtherTemplate } from './GiftCardPersonalisationOtherTemplate';
export {
  giftCardPersonalisationForMeStylesCreator,
  giftCardPersonalisationOptionsTemplateStylesCreator,
  giftCardPersonalisationOtherStylesCreator,
} from './giftCardPersonalisationStylesCreators';
