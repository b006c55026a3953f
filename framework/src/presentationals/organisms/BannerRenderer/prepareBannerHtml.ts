const ARABIC_SWITCH_COMMENT = '// setRespectiveLng("ar")';

/** The banner's document; in right to left its commented language switch is uncommented, so its script shows Arabic. */
export const prepareBannerHtml = (html: string, isRTL: boolean): string =>
  isRTL ? html.replace(ARABIC_SWITCH_COMMENT, 'setRespectiveLng("ar")') : html;
