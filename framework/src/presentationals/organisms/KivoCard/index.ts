export { KivoCard, type KivoCardProps } from './KivoCard';
export { kivoCardStylesCreator, type KivoCardStyles } from './kivoCardStylesCreator';
