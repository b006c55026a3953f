export { ViewKivoID, type ViewKivoIDProps } from './ViewKivoID';
export { viewKivoIDStylesCreator, type ViewKivoIDStyles } from './viewKivoIDStylesCreator';
