export { KivoCreditsCard, type KivoCreditsCardProps } from './KivoCreditsCard';
