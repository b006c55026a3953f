export { MyKivoTemplate, type MyKivoTemplateProps } from './MyKivoTemplate';
export { MyKivoInfoBlock, type MyKivoInfoBlockProps } from './MyKivoInfoBlock';
export { myKivoStylesCreator, type MyKivoStyles } from './myKivoStylesCreator';
