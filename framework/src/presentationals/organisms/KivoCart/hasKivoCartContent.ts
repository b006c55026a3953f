import type { KivoCartPromoOffers, ShoppingCartKivoData } from './KivoCart';

type KivoCartContent = Pick<ShoppingCartKivoData, 'kivoVrnLinkStatus' | 'kivoPoints' | 'isKivoPointsLoading'> &
  Pick<KivoCartPromoOffers, 'isFullyEnrolledKivoUser' | 'kivoQROffers' | 'kivoActivatableOffers'>;

/** The block has something to say once the bag's loyalty data holds a link status, earned points or their loading, or a member's offers. */
export const hasKivoCartContent = ({ kivoVrnLinkStatus, kivoPoints, isKivoPointsLoading, isFullyEnrolledKivoUser, kivoQROffers, kivoActivatableOffers }: KivoCartContent): boolean => {
  const points = Number(kivoPoints);
  const hasOffers = Boolean(isFullyEnrolledKivoUser) && Boolean(kivoQROffers?.length || kivoActivatableOffers?.length);
  return Boolean(kivoVrnLinkStatus) || (Number.isFinite(points) && points > 0) || Boolean(isKivoPointsLoading) || hasOffers;
};
