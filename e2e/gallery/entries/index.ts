import type { GalleryEntry } from '../galleryTypes';
import { appHeaderEntries } from './appHeaderEntries';
import { brandEntries } from './brandEntries';
import { chipsEntries } from './chipsEntries';
import { contentFrameLinkEntries } from './contentFrameLinkEntries';
import { controlEntries } from './controlEntries';
import { countEntries } from './countEntries';
import { designSystemCoreEntries } from './designSystemCoreEntries';
import { formAndSearchEntries } from './formAndSearchEntries';
import { formControlEntries } from './formControlEntries';
import { headingEntries } from './headingEntries';
import { overlayEntries } from './overlayEntries';
import { priceBlockEntries } from './priceBlockEntries';
import { textAndPriceEntries } from './textAndPriceEntries';
import { listEntries } from './listEntries';
import { progressEntries } from './progressEntries';
import { compositeBenchEntries } from './compositeBenchEntries';
import { filterScreenBenchEntries } from './filterScreenBenchEntries';
import { compositeEntries } from './compositeEntries';
import { compositeRowEntries } from './compositeRowEntries';
import { compositeSheetEntries } from './compositeSheetEntries';
import { permissionsEntries } from './permissionsEntries';
import { productListEntries } from './productListEntries';
import { categoryScreenEntries } from './categoryScreenEntries';
import { blockPageEntries } from './blockPageEntries';
import { compositesTwoEntries } from './compositesTwoEntries';

// Each feature adds its file of entries here.
export const galleryEntries: GalleryEntry[] = [...designSystemCoreEntries, ...textAndPriceEntries, ...chipsEntries, ...priceBlockEntries, ...countEntries, ...overlayEntries, ...headingEntries, ...controlEntries, ...appHeaderEntries, ...brandEntries, ...formAndSearchEntries, ...formControlEntries, ...progressEntries, ...listEntries, ...permissionsEntries, ...contentFrameLinkEntries, ...compositeRowEntries, ...compositeSheetEntries, ...compositeEntries, ...compositeBenchEntries, ...filterScreenBenchEntries, ...productListEntries, ...categoryScreenEntries, ...blockPageEntries, ...compositesTwoEntries];
