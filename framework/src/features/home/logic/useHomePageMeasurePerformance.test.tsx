/*
 * Mounts the hook on a home route and checks which trace actions it sends as focus moves. One test
 * has home on top from the start, the other has it mounted beneath another screen.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { cancelMeasureFlowPerformance, startMeasureFlowPerformance } from '../../analytics/actions';
import { useHomePageMeasurePerformance } from './useHomePageMeasurePerformance';

/**
 * Keeps the start and cancel actions as pairs of type and payload, in the order sent, so other
 * actions do not disturb the comparison.
 */
const traceActions = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions.filter(({ type }) => type === startMeasureFlowPerformance.type || type === cancelMeasureFlowPerformance.type).map(({ type, payload }) => [type, payload]);

const START = [startMeasureFlowPerformance.type, 'HomePageVisible'];
const CANCEL = [cancelMeasureFlowPerformance.type, 'HomePageVisible'];

describe('the home page visible-part trace', () => {
  it('a home in focus starts it before its first paint, and leaving it drops it', () => {
    const { actions, navigation } = renderHookInStack(useHomePageMeasurePerformance, { routeName: 'mainHome', otherRoutes: ['productList'] });
    expect(traceActions(actions)).toEqual([START]);
    act(() => navigation.navigate('productList'));
    // The cancel follows the start and carries the same trace name.
    expect(traceActions(actions)).toEqual([START, CANCEL]);
  });

  it('a home mounted under the screen a start opened is not measured, not even once the shopper comes back to it', () => {
    const { actions, navigation } = renderHookInStack(useHomePageMeasurePerformance, { routeName: 'mainHome', otherRoutes: ['productList'], over: 'productList' });
    // Confirms the setup: home is mounted but lies under the product list.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['mainHome', 'productList']);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('mainHome');
    // Only starts are counted, so the test makes no claim about cancels.
    expect(traceActions(actions).filter(([type]) => type === startMeasureFlowPerformance.type)).toEqual([]);
  });
});
