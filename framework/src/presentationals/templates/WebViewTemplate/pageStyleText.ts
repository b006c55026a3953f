export interface PageStyleParts {
  css?: string;
  contentDirection?: string;
  commonCssStyle?: string;
}

/**
 * The style a content page is drawn with: its own rules, in a right-to-left language the direction
 * rule, then the common block, which so keeps the last word.
 */
export const pageStyleText = ({ css = '', contentDirection = '', commonCssStyle = '' }: PageStyleParts, isRTL: boolean): string =>
  `${css}${isRTL ? contentDirection : ''}${commonCssStyle}`;
