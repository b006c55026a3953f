import type { GalleryEntry } from '../galleryTypes';
import { designSystemCoreEntries } from './designSystemCoreEntries';

// Each feature adds its file of entries here.
export const galleryEntries: GalleryEntry[] = [...designSystemCoreEntries];
