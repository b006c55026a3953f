import type { GalleryEntry } from '../galleryTypes';
import { chipsEntries } from './chipsEntries';
import { countEntries } from './countEntries';
import { designSystemCoreEntries } from './designSystemCoreEntries';
import { overlayEntries } from './overlayEntries';
import { priceBlockEntries } from './priceBlockEntries';
import { textAndPriceEntries } from './textAndPriceEntries';

// Each feature adds its file of entries here.
export const galleryEntries: GalleryEntry[] = [...designSystemCoreEntries, ...textAndPriceEntries, ...chipsEntries, ...priceBlockEntries, ...countEntries, ...overlayEntries];
