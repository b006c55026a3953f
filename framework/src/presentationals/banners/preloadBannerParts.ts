import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { atomsMap, atomsStylesMap } from '../atoms';
import { preloadLazyEntries } from '../helpers/lazyComponent';
import { moleculesMap, moleculesStylesMap } from '../molecules';
import { organismsMap, organismsStylesMap } from '../organisms';

// What the banners draw from other chunks: pictures, links, chips, dots, timers and the information sheet.
const PART_COMPONENTS = 'Image ImageContainer Hyperlink Divider Chips ChipsAction PageControl TextTimer BottomMenu TextSectionTitle CountdownTimer';
const PART_STYLES =
  'imageStylesCreator imageContainerStylesCreator hyperlinkStylesCreator dividerStylesCreator chipsActionStylesCreator pageControlStylesCreator textTimerStylesCreator bottomMenuStylesCreator textSectionTitleStylesCreator countdownTimerStylesCreator';

const pick = <M extends ComponentMap | StyleMap>(maps: readonly M[], names: string): M =>
  Object.fromEntries(
    names.split(' ').flatMap((name) => {
      const entry = maps.find((map) => name in map)?.[name];
      return entry ? [[name, entry]] : [];
    }),
  ) as M;

/** Fetches the code a banner draws besides the family's own, so a banner's first frame holds every part at its size. */
export const preloadBannerParts = (): Promise<void> =>
  preloadLazyEntries([pick([atomsMap, moleculesMap, organismsMap], PART_COMPONENTS), pick([atomsStylesMap, moleculesStylesMap, organismsStylesMap], PART_STYLES)]);
