import type { Icons } from '../../types';
import { accountIcons } from './accountIcons';
import { commerceIcons } from './commerceIcons';
import { illustrationIcons } from './illustrationIcons';
import { loyaltyIcons } from './loyaltyIcons';
import { mediaIcons } from './mediaIcons';
import { socialIcons } from './socialIcons';

/** The icons beyond the first screen's. */
export const moreIcons: Icons = { ...commerceIcons, ...accountIcons, ...mediaIcons, ...loyaltyIcons, ...illustrationIcons, ...socialIcons };
