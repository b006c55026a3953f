/*
 * Binds each of three schemes to the one shared gradient view.
 */
import { memo } from 'react';
import { starScheme, vipScheme, zephlyScheme } from './tierGradientSchemes';
import { TierGradientView, type TierGradientProps } from './TierGradientView';

/**
 * The scheme follows the spread, so no prop can replace it. Being a module constant, it also keeps
 * the view's memoised layers valid from one render to the next.
 */
export const ZephlyTierGradient = memo((props: TierGradientProps) => <TierGradientView {...props} scheme={zephlyScheme} />);
ZephlyTierGradient.displayName = 'ZephlyTierGradient';

export const StarTierGradient = memo((props: TierGradientProps) => <TierGradientView {...props} scheme={starScheme} />);
StarTierGradient.displayName = 'StarTierGradient';

export const VipTierGradient = memo((props: TierGradientProps) => <TierGradientView {...props} scheme={vipScheme} />);
VipTierGradient.displayName = 'VipTierGradient';
