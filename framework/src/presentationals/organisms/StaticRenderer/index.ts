export { StaticRenderer, type StaticRendererProps } from './StaticRenderer';
export { useStaticBlockCssStyles } from './useStaticBlockCssStyles';
export { selectStaticBlock, decodeImageUrl } from './selectStaticBlock';
