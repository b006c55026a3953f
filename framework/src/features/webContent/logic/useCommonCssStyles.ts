import { useStaticBlockCssStyles } from '../../../presentationals/organisms/StaticRenderer/useStaticBlockCssStyles';

/**
 * The style every content page is shown with: the content blocks' colours, size and faces, with
 * divs sized by their border box. Plain style text: the web view writes it into its one style element.
 */
export const useCommonCssStyles = (): string => `${useStaticBlockCssStyles()}\ndiv { box-sizing: border-box; }`;
