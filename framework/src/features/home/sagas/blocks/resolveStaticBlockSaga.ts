/*
 * Decides what a layout block of static origin becomes on the page. A static widget is handed to
 * an injected saga, and other static blocks are built from their own data with no effect yielded.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { blockReferenceOf } from '../../../../presentationals/organisms/StaticRenderer/blockReference';
import { ConfigurablePageOriginType } from '../../constants/originTypes';
import type { LayoutBlock, PageBlock } from '../../types';

/** A content-management paragraph as a static block, the loyalty widget for its promo block, or null. */
export function* resolveStaticBlockSaga(block: LayoutBlock): SagaIterator<PageBlock | null> {
  try {
    if (block.originType === ConfigurablePageOriginType.staticWidget) return yield call(injectSaga('fetchKivoWidgetBlockDataSaga'));
    if (block.originType !== ConfigurablePageOriginType.static || !block.data) return null;
    // Uses the renderer's own check, so a reference it cannot draw takes no place on the page.
    if (block.data.type === 'block_reference' && !blockReferenceOf(block.data)) return null;
    return { type: 'static', data: block.data };
  } catch {
    return null;
  }
}
