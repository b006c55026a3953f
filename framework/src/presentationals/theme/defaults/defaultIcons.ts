import { onDemand } from '../../../core/registries/onDemand';
import type { Icons } from '../types';
import { logoIcons } from './icons/logoIcons';
import { navigationIcons } from './icons/navigationIcons';
import { statusIcons } from './icons/statusIcons';

/** The icons the first screen draws (tab bar, headers, notices, logos); the rest come with `loadMoreIcons`. */
export const defaultIcons: Icons = { ...navigationIcons, ...statusIcons, ...logoIcons };

const moreIcons = onDemand(() => import('./icons/moreIcons').then((m) => m.moreIcons));

/** The rest of the design system's icon set, fetched when first asked for. */
export const loadMoreIcons = (): Promise<Icons> => moreIcons.load();

/** The rest of the set once fetched: a theme built afterwards has it from the start. */
export const loadedMoreIcons = (): Icons | undefined => moreIcons.peek();
