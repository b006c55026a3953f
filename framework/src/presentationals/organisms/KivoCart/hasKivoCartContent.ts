import type { ShoppingCartKivoData } from './KivoCart';

/** The block has something to say once the bag's loyalty data holds a link status, earned points or their loading. */
export const hasKivoCartContent = ({ kivoVrnLinkStatus, kivoPoints, isKivoPointsLoading }: Pick<ShoppingCartKivoData, 'kivoVrnLinkStatus' | 'kivoPoints' | 'isKivoPointsLoading'>): boolean => {
  const points = Number(kivoPoints);
  return Boolean(kivoVrnLinkStatus) || (Number.isFinite(points) && points > 0) || Boolean(isKivoPointsLoading);
};
