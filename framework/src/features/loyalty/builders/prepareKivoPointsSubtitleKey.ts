interface PointsRedemptionState {
  isKivoRedemptionAvailable: boolean;
  isMethodSupported: boolean;
  hasVirtualProduct: boolean;
}

/** Why points can or cannot pay: when they expire, else what stands in the way. */
export const prepareKivoPointsSubtitleKey = ({ isKivoRedemptionAvailable, isMethodSupported, hasVirtualProduct }: PointsRedemptionState): string => {
  if (isKivoRedemptionAvailable) return 'secureCheckout.kivoPoints.kivoExpiryPoints';
  if (isMethodSupported && hasVirtualProduct) return 'secureCheckout.kivoPoints.noRedemptionWithVirtualProduct';
  if (isMethodSupported) return 'secureCheckout.kivoPoints.noPoints';
  return 'secureCheckout.kivoPoints.noRedeemed';
};
