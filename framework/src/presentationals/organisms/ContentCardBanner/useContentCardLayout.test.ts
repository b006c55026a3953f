/*
 * Checks the pure layout builder without rendering: first the image style for each kind of asset,
 * then the split of colours between buttons and links. The hook around the builder is not
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import { prepareContentCardLayout } from './useContentCardLayout';

describe('the content card banner layout', () => {
  // The last two picture cases differ in `assetType`: one says "image", the other leaves it out,
  // and both take the picture branch because only "icon" leaves it.
  it.each([
    ['an icon by its named size', { imageIconUrl: '/i.svg', assetType: 'icon', iconSize: 'long' }, { width: 84, height: 32 }],
    ['an icon without a size gets none', { imageIconUrl: '/i.svg', assetType: 'icon' }, {}],
    ['an icon of an unknown size gets none', { imageIconUrl: '/i.svg', assetType: 'icon', iconSize: 'huge' }, {}],
    ['a picture without a ratio is square', { imageIconUrl: '/i.svg', assetType: 'image' }, { width: '100%', aspectRatio: 1 }],
    ['a picture at its named ratio', { imageIconUrl: '/i.svg', imageAspectRatio: '16:9' }, { width: '100%', aspectRatio: 16 / 9 }],
    ['no address, no style', { assetType: 'icon', iconSize: 'small' }, {}],
  ])('%s', (_case, attributes, style) => {
    expect(prepareContentCardLayout(attributes).imageIconStyle).toEqual(style);
  });

  it("colours the secondary button's border, not its fill, and styles each link by its own colour", () => {
    const layout = prepareContentCardLayout({
      primaryButton: { backgroundColor: '#111111', presetColor: '#ffffff', titleFontSize: 14 },
      secondaryButton: { backgroundColor: '#6d1a2b' },
      linkButtons: [{ presetColor: '#222222' }, {}],
      linkFontSize: 12,
    });
    // `toEqual` ignores keys that are undefined, so `lineHeight: undefined` matches whether or not
    // the key is there.
    expect(layout.primaryButtonStyles).toEqual({ text: { fontSize: 14, lineHeight: undefined, color: '#ffffff' }, container: { backgroundColor: '#111111' } });
    expect(layout.secondaryButtonStyles.container).toEqual({ borderColor: '#6d1a2b' });
    // The second link has no colour of its own, yet still takes the shared size of 12.
    expect(layout.linkStyle).toEqual([{ text: { fontSize: 12, lineHeight: undefined, color: '#222222' } }, { text: { fontSize: 12, lineHeight: undefined } }]);
  });
});
