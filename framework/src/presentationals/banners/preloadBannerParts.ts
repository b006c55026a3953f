import { atomsMap, atomsStylesMap } from '../atoms';
import { preloadLazyEntries } from '../helpers/lazyComponent';
import { pickRegistryEntries } from '../helpers/pickRegistryEntries';
import { moleculesMap, moleculesStylesMap } from '../molecules';
import { organismsMap, organismsStylesMap } from '../organisms';

// What the banners draw from other chunks: pictures, links, chips, dots, timers and the information sheet.
const PART_COMPONENTS = 'Image ImageContainer Hyperlink Divider Chips ChipsAction PageControl TextTimer BottomMenu TextSectionTitle CountdownTimer';
const PART_STYLES =
  'imageStylesCreator imageContainerStylesCreator hyperlinkStylesCreator dividerStylesCreator chipsActionStylesCreator pageControlStylesCreator textTimerStylesCreator bottomMenuStylesCreator textSectionTitleStylesCreator countdownTimerStylesCreator';

/** Fetches the code a banner draws besides the family's own, so a banner's first frame holds every part at its size. */
export const preloadBannerParts = (): Promise<void> =>
  preloadLazyEntries([pickRegistryEntries([atomsMap, moleculesMap, organismsMap], PART_COMPONENTS), pickRegistryEntries([atomsStylesMap, moleculesStylesMap, organismsStylesMap], PART_STYLES)]);
