import type { Icons } from '../types';
import { illustrationIcons } from './icons/illustrationIcons';
import { lineIcons } from './icons/lineIcons';
import { logoIcons } from './icons/logoIcons';

/** The design system's icon set by icon name; a brand theme lays its own drawings over it. */
export const defaultIcons: Icons = { ...lineIcons, ...illustrationIcons, ...logoIcons };
