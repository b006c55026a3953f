/** How a carousel of tabs draws its tabs. */
export const TabCarousalType = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  IMAGE_SIMPLIFIED: 'IMAGE_SIMPLIFIED',
} as const;
