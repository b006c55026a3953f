export { Hyperlink, type HyperlinkProps, type HyperlinkSize } from './Hyperlink';
export { hyperlinkStylesCreator, type HyperlinkStyles } from './hyperlinkStylesCreator';
export { getLinkLabelText } from './getLinkLabelText';
