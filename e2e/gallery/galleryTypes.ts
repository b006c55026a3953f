import type { ComponentType } from 'react';

/** One drawing of the gallery: a component in one state, drawn as its callers draw it. */
export interface GalleryEntry {
  /** Unique; the section's test id is "gallery_" followed by it, and `?only=` picks it. */
  name: string;
  Sample: ComponentType;
}
