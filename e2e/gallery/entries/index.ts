import type { GalleryEntry } from '../galleryTypes';
import { chipsEntries } from './chipsEntries';
import { designSystemCoreEntries } from './designSystemCoreEntries';
import { priceBlockEntries } from './priceBlockEntries';
import { textAndPriceEntries } from './textAndPriceEntries';

// Each feature adds its file of entries here.
export const galleryEntries: GalleryEntry[] = [...designSystemCoreEntries, ...textAndPriceEntries, ...chipsEntries, ...priceBlockEntries];
