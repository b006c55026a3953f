export { JoinKivo, type JoinKivoProps } from './JoinKivo';
export { joinKivoStylesCreator, type JoinKivoStyles } from './joinKivoStylesCreator';
