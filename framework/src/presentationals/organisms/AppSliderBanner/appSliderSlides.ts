import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import type { CountdownData } from '../CountdownTimer';

export interface SliderCta {
  title?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
}

export interface AppSlide {
  imageUrl?: string;
  deepLinkUrl?: string;
  ctaList?: readonly SliderCta[];
  tagline?: string;
  header?: string;
  text?: string;
  backgroundColor?: string;
  buttonLabel?: string;
  buttonColor?: string;
  countdown?: CountdownData;
}

/** The slide as the call-to-action list reads it. */
export interface SliderCtaListData {
  imgUrl?: string;
  title?: string;
  text?: string;
  ctas: { title: string; imageUrl: string; link: string }[];
}

/** A call to action counts only with its title, picture and link. */
export const validCtasOf = (slide: AppSlide): SliderCta[] =>
  (Array.isArray(slide.ctaList) ? slide.ctaList : []).filter((cta) => isNonEmptyText(cta?.title) && isNonEmptyText(cta.imageUrl) && isNonEmptyText(cta.deepLinkUrl));

/** A slide is shown only with its picture; the banner-card carousel's slides too. */
export const activeSlidesOf = <S extends { imageUrl?: string } = AppSlide>(slides: unknown): S[] =>
  (Array.isArray(slides) ? slides : []).filter((slide): slide is S => isNonEmptyText((slide as S | null)?.imageUrl));

export const prepareSliderCtaListData = (slide: AppSlide): SliderCtaListData => ({
  imgUrl: slide.imageUrl,
  title: slide.header,
  text: slide.text,
  ctas: validCtasOf(slide).map((cta) => ({ title: cta.title ?? '', imageUrl: cta.imageUrl ?? '', link: cta.deepLinkUrl ?? '' })),
});
