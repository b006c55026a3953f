import { act } from '@testing-library/react';
import { memo, useEffect } from 'react';
import { Provider, useSelector } from 'react-redux';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { fetchConfigurablePageDataChunkSuccess, setConfigurablePageDataBlock } from '../actions';
import { prepareDyApiLoadingRecommendationsBlock } from '../builders/placeholderBlocks';
import { configurablePageReducer } from '../configurablePageReducer';
import { DynamicBlockRenderer } from '../renderers';
import { selectConfigurablePageDataBlocks, type StateWithConfigurablePage } from '../selectors';
import type { PageBlock } from '../types';
import { writeFigures } from './figuresOut';

const PAGE = 'bench-30';
const draws = new Map<number, number>();

/** Stand-ins of a banner and a carousel that count their draws by block index. */
const counting = memo(function Counting({ index }: { index: number }) {
  // Without a dependency list the effect runs after every committed render of this block. A render
  // that `memo` skips adds nothing, which is what the count relies on.
  useEffect(() => void draws.set(index, (draws.get(index) ?? 0) + 1));
  return <Text>{`block ${index}`}</Text>;
});

const banner = (index: number): PageBlock => ({ type: 'dyBlock', data: { selectorName: `B${index}`, originType: 'mediaBanner', data: { index }, analyticsMetadata: {} } });
/**
 * Built from the loading placeholder with `isLoading` turned off and a title added, so it keeps
 * the shape the carousel renderer was given before.
 */
const recommendations = (index: number): PageBlock => {
  const loaded = prepareDyApiLoadingRecommendationsBlock();
  return { ...loaded, data: { ...loaded.data, data: { ...loaded.data.data, isLoading: false, title: `R${index}` } } };
};

const Page = () => {
  // The selected list changes its reference after a replacement, so `Page` itself renders again.
  // Whether the other 29 blocks do depends on their unchanged block objects.
  const blocks = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageDataBlocks(state, PAGE));
  return (
    <>
      {blocks.map((block, index) => (
        <DynamicBlockRenderer key={index} block={block} index={index} />
      ))}
    </>
  );
};

it('redraws one block when a background block replaces its placeholder', () => {
  const store = configureStore({ reducer: { configurablePage: configurablePageReducer } });
  // The remainder test puts placeholders at 2, 7, 12, 17, 22 and 27 and banners elsewhere, so
  // index 7, replaced below, starts as a placeholder.
  const chunk = Array.from({ length: 30 }, (_, index) => (index % 5 === 2 ? prepareDyApiLoadingRecommendationsBlock() : banner(index)));
  store.dispatch(fetchConfigurablePageDataChunkSuccess({ page: PAGE, chunkIndex: 0, blocks: chunk, loadId: 1 }));
  const before = selectConfigurablePageDataBlocks(store.getState(), PAGE);
  // No case handles this type, so the selector should return the very same list, which is compared
  // by reference.
  store.dispatch({ type: 'UNRELATED_ACTION' });
  const sameListWhileUnchanged = selectConfigurablePageDataBlocks(store.getState(), PAGE) === before;

  renderWithFramework(
    <Provider store={store}>
      <Page />
    </Provider>,
    { uiComponents: { customOrganismMap: { MediaBanner: counting }, customMoleculesMap: { CarouselRecommendations: counting } } },
  );
  const firstDraws = [...draws.values()].reduce((sum, count) => sum + count, 0);
  draws.clear();
  // The `loadId` must equal the chunk's 1, or the reducer would drop the block and nothing would
  // redraw. `act` flushes the effects, so `draws` is complete when it is read.
  act(() => void store.dispatch(setConfigurablePageDataBlock({ page: PAGE, blockIndex: 7, block: recommendations(7), loadId: 1 })));
  const redrawn = [...draws.keys()];
  expect(redrawn).toEqual([7]);
  writeFigures({ blocksDrawnFirst: firstDraws, blocksRedrawnByOneReplacement: redrawn.length, sameListWhileUnchanged });
});
