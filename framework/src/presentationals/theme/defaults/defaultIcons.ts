import type { IconType } from '../../../config/constants/iconTypes';
import type { IconComponent, Icons } from '../types';
import { commerceIcons } from './icons/commerceIcons';
import { illustrationIcons } from './icons/illustrationIcons';
import { logoIcons } from './icons/logoIcons';
import { loyaltyIcons } from './icons/loyaltyIcons';
import { mediaIcons } from './icons/mediaIcons';
import { navigationIcons } from './icons/navigationIcons';
import { statusIcons } from './icons/statusIcons';

// Every name of the icon table has a drawing: a missing one fails the type check.
const iconSet = {
  ...navigationIcons,
  ...statusIcons,
  ...commerceIcons,
  ...mediaIcons,
  ...loyaltyIcons,
  ...logoIcons,
  ...illustrationIcons,
} satisfies Record<IconType, IconComponent>;

/** The design system's icon set by icon name; a brand theme lays its own drawings over it. */
export const defaultIcons: Icons = iconSet;
