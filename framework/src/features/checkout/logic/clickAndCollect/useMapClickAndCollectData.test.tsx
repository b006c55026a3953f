/*
 * Runs the hook inside a navigation stack and checks which requests it dispatches, and when. The
 * tests play the backend's part by dispatching the position's success or failure themselves, then
 * look through the recorded actions. They cover the map page, which asks at once, and the product
 * page, which waits for its sheet.
 */
import { act, waitFor } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { getUserCurrentLocationFailure, getUserCurrentLocationSuccess } from '../../mapDeliveryActions';
import { useMapClickAndCollectData } from './useMapClickAndCollectData';

const DUBAI = { latitude: 25.2, longitude: 55.3 };
const ofType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);
const locationAsks = (actions: UnknownAction[]) => ofType(actions, 'GET_USER_CURRENT_LOCATION_REQUEST');
const storeAsks = (actions: UnknownAction[]) => ofType(actions, 'FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST').map(({ payload }) => payload);
/**
 * Waits one timer turn inside `act`, so pending promises and effects finish first. The checks for
 * an empty list need this: without the wait they could pass before the hook had a chance to
 * dispatch.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the stores of the click-and-collect data', () => {
  it('a map page asks for the position as it opens, then loads the places around it', async () => {
    const page = renderHookInStack(() => useMapClickAndCollectData(), { routeName: 'mapClickAndCollect' });
    await waitFor(() => expect(locationAsks(page.actions)).toEqual([expect.objectContaining({ payload: { context: 'clickAndCollect' } })]));
    act(() => void page.dispatch(getUserCurrentLocationSuccess(DUBAI)));
    // `toEqual` on the whole list also proves that the places were asked for just once.
    await waitFor(() => expect(storeAsks(page.actions)).toEqual([{ context: 'clickAndCollect', location: DUBAI, productCode: undefined }]));
  });

  it('the product page asks for the position only when its sheet is asked for, and takes no other screen’s answer', async () => {
    const page = renderHookInStack(() => useMapClickAndCollectData({ isStockVisibility: true, currentProductCode: 'P1' }), { routeName: 'productDetail', params: { sku: 'P1' } });
    await settled();
    expect(locationAsks(page.actions)).toEqual([]);
    // Another screen's position reaches every listener: not this page's to load stores with.
    act(() => void page.dispatch(getUserCurrentLocationSuccess(DUBAI)));
    await settled();
    expect(storeAsks(page.actions)).toEqual([]);

    act(() => page.result.current.getUserCurrentLocation());
    // No context: the product page starts no map page's measure and no permission events of one.
    expect(locationAsks(page.actions)).toEqual([expect.objectContaining({ payload: {} })]);
    // A refusal still loads the places, with a null location, because this time the page had asked
    // for the position itself.
    act(() => void page.dispatch(getUserCurrentLocationFailure(new Error('denied'))));
    await waitFor(() => expect(storeAsks(page.actions)).toEqual([{ context: 'pdp', location: null, productCode: 'P1' }]));
  });
});
