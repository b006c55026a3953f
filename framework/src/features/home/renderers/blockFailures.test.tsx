/*
 * Draws small pages of blocks through DynamicBlockRenderer and checks that a block that cannot be
 * drawn disappears without taking its neighbours along. Each page is rendered with a small
 * component registry holding a titled text, a component that throws and a lazily loaded one that
 * throws. The crash reporter bound in the container is a double around one shared mock, so the
 * reports can be counted after a second render of the same blocks.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { lazyComponent } from '../../../presentationals/helpers/lazyComponent';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import type { PageBlock } from '../types';
import { DynamicBlockRenderer } from './DynamicBlockRenderer';

const Titled = ({ title }: { title: string }) => <Text testID={`block-${title}`}>{title}</Text>;
const Throwing = () => {
  throw new TypeError('cannot read the block');
};

/**
 * The origin type doubles as the selector name, so a case only states what kind of block it is and
 * what data it carries.
 */
const dyBlock = (originType: string, data: Record<string, unknown>): PageBlock => ({ type: 'dyBlock', data: { selectorName: originType, originType, data, analyticsMetadata: {} } });

// Registry entries as the app has them: a lazily fetched one throws to its own boundary first.
const uiComponents = {
  customOrganismMap: { MediaBanner: Titled, SlugBanner: Throwing, LinksBanner: lazyComponent(() => Promise.resolve(Throwing)) },
};

const log = vi.fn();
// The mock is shared by the cases, so its calls are cleared first; otherwise the count of one
// report would include those of the case before.
beforeEach(() => {
  log.mockClear();
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
});

const page = (blocks: PageBlock[]) => (
  <>
    {blocks.map((block, index) => (
      <DynamicBlockRenderer key={index} block={block} index={index} />
    ))}
  </>
);

describe('a page block that cannot be drawn', () => {
  it.each<[string, PageBlock]>([
    ['a personalised banner whose HTML is no text', dyBlock('banner', { banner: { selectedVar: { html: '<p>sale</p>' } } })],
    ['a media banner whose picture is no address', dyBlock('mediaBanner', { title: 'bad', assetUrl: 42 })],
    ['a component that throws while drawing', dyBlock('slugBanner', { text: 'slug' })],
    ['a lazily fetched component that throws while drawing', dyBlock('linksBanner', { links: [] })],
  ])('%s is left out and reported once; the blocks around it stand', async (_case, bad) => {
    const blocks = [dyBlock('mediaBanner', { title: 'before' }), bad, dyBlock('mediaBanner', { title: 'after' })];
    const { rerender } = renderWithFramework(page(blocks), { uiComponents });
    await screen.findByTestId('block-after');
    // The second render passes the same block objects, so the failed block must neither come back
    // nor be reported again.
    rerender(page(blocks));
    expect(screen.getByTestId('block-before')).toBeTruthy();
    expect(screen.queryByTestId('block-bad')).toBeNull();
    expect(screen.queryByTestId('failedDraw_errorView')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // MalformedBlockError extends TypeError, so one matcher covers both unfit data and a
    // component's own throw.
    expect(log).toHaveBeenCalledWith('Page block error', expect.objectContaining({ error: expect.any(TypeError) }), 'warning', ['Page block']);
  });

  it('a block replaced by a good one is drawn', async () => {
    const { rerender } = renderWithFramework(page([dyBlock('mediaBanner', { title: 'late', assetUrl: 42 })]), { uiComponents });
    expect(screen.queryByTestId('block-late')).toBeNull();
    // Both renders use key 0, so the same renderer instance receives the new block and must not
    // hold on to the earlier failure.
    rerender(page([dyBlock('mediaBanner', { title: 'late', assetUrl: '/late.svg' })]));
    expect(await screen.findByTestId('block-late')).toBeTruthy();
  });
});
