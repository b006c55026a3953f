/** The banners request for the given blocks, asked by their names; a block's name comes from the backend, so it is read as text. */
export const prepareAxpBannerRequestPayload = (blocks: readonly { name?: unknown }[], isPreviewMode: boolean) => ({
  bannerUrls: blocks.map(({ name }) => String(name ?? '')),
  isPreviewMode,
});
