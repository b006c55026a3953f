import type { Icons } from '../types';

/** Filled by the design system's icon set. */
export const defaultIcons: Icons = {};
