/*
 * Holds the loader and the renderer to one rule for block reference paragraphs. Each case goes
 * through both `resolveStaticBlockSaga` and `selectStaticBlock` with a single expected answer, so
 * a rule changed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { selectStaticBlock } from '../../../../presentationals/organisms/StaticRenderer';
import { ConfigurablePageOriginType } from '../../constants/originTypes';
import { resolveStaticBlockSaga } from './resolveStaticBlockSaga';

/**
 * A static block resolves without yielding an effect, so the first `next()` already carries the
 * return value and no saga runtime is needed.
 */
const resolve = (data: Record<string, unknown>) => resolveStaticBlockSaga({ name: 'CMS', originType: ConfigurablePageOriginType.static, data }).next().value;

describe('a block reference paragraph', () => {
  it.each([
    ['a complete reference', { 0: { id: 'women', block_title: 'Women', block_description: '<p>All of it</p>', button_value: 'Shop' } }, true],
    ['a numeric id', { 0: { id: 42, block_title: 'Gift' } }, true],
    ['no id', { 0: { block_title: 'Gift' } }, false],
    ['an empty id', { 0: { id: '', block_title: 'Gift' } }, false],
    ['no title', { 0: { id: 42 } }, false],
    ['a title that is not text', { 0: { id: 42, block_title: { en: 'Gift' } } }, false],
    ['no element 0', {}, false],
    ['the reference under another field only', { items: [{ id: 42, block_title: 'Gift' }] }, false],
  ])('%s: kept by the loader exactly when the renderer draws it', (_case, fields, drawn) => {
    const paragraph = { type: 'block_reference', ...fields };
    // The kept block must carry the paragraph's fields unchanged.
    expect(resolve(paragraph)).toEqual(drawn ? { type: 'static', data: paragraph } : null);
    expect(selectStaticBlock(paragraph) !== null).toBe(drawn);
  });
});
