/*
 * Runs validateImage over a table of picked files with a limit of 1000 bytes and compares both
 * flags of each answer at once.
 */
import { describe, expect, it } from 'vitest';
import { validateImage } from './validateImage';

/**
 * The size equals the limit passed below, so the first row shows the limit is inclusive; the next
 * row's 1001 is the smallest whole size over it.
 */
const image = { uri: 'blob:x', fileSize: 1000, type: 'image/png', fileName: 'a.png' };

describe('validateImage', () => {
  it.each([
    ['a picture within the limit', image, { isImageValid: true, isImageSizeValid: true }],
    ['a picture over the limit', { ...image, fileSize: 1001 }, { isImageValid: true, isImageSizeValid: false }],
    ['a non-picture is invalid whatever its size', { ...image, type: 'application/pdf' }, { isImageValid: false, isImageSizeValid: false }],
    ['an image without an address', { ...image, uri: '' }, { isImageValid: false, isImageSizeValid: false }],
    ['an empty file', { ...image, fileSize: 0 }, { isImageValid: true, isImageSizeValid: false }],
    ['no image', null, { isImageValid: false, isImageSizeValid: false }],
  ])('%s', (_name, picked, expected) => {
    expect(validateImage(picked, 1000)).toEqual(expected);
  });
});
