// @vitest-environment node
import { createAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { actionPayloadWithEntityIdFactory } from './actionPayloadWithEntityIdFactory';
import { addReducerIdToMeta } from './addReducerIdToMeta';
import { readMeta } from './readMeta';

const binding = { reduxStateBranchName: 'recommendationBottomSheet', reducerId: 'k7' };
/**
 * The same pair as the binding in another key order, which deep equality ignores.
 */
const instanceMeta = { reducerId: 'k7', reduxStateBranchName: 'recommendationBottomSheet' };

/**
 * The prepare function takes the entity id as second argument, so calling this creator with
 * (['p1'], 'e1') gives payload ['p1'] and meta { entityId: 'e1' }.
 */
const fetchRecommendationSuccess = createAction('FETCH_RECOMMENDATION_SUCCESS', actionPayloadWithEntityIdFactory<string[]>);
const fetchRecommendationFailure = createAction('FETCH_RECOMMENDATION_FAILURE', actionPayloadWithEntityIdFactory<Error>);
/**
 * Carries its own outcome creators in meta, which is the shape that makes the binding recurse into
 * functions found there.
 */
const fetchRecommendationRequest = (payload?: { sku: string }) => ({
  type: 'FETCH_RECOMMENDATION_REQUEST',
  payload,
  meta: { entityId: 'e1', fetchRecommendationSuccess, fetchRecommendationFailure },
});
const clearRecommendationList = () => ({ type: 'CLEAR_RECOMMENDATION_LIST' });

describe('addReducerIdToMeta', () => {
  // Shared by the cases below, which works because binding wraps the creators and changes none of
  // them.
  const bound = addReducerIdToMeta({ fetchRecommendationRequest, clearRecommendationList }, binding);

  it('adds the instance to whatever meta the creator sets', () => {
    expect(bound.fetchRecommendationRequest({ sku: 's1' })).toMatchObject({
      type: 'FETCH_RECOMMENDATION_REQUEST',
      payload: { sku: 's1' },
      meta: { entityId: 'e1', ...instanceMeta },
    });
  });

  // The creator sets no meta at all, so it is read as empty and the result holds the two instance
  // fields alone.
  it('makes an addressed action when called with no arguments, as the status hooks do', () => {
    expect(bound.clearRecommendationList()).toEqual({ type: 'CLEAR_RECOMMENDATION_LIST', meta: instanceMeta });
  });

  it.each([
    ['success', 'fetchRecommendationSuccess', 'FETCH_RECOMMENDATION_SUCCESS', ['p1']],
    ['failure', 'fetchRecommendationFailure', 'FETCH_RECOMMENDATION_FAILURE', new Error('down')],
  ] as const)('binds the %s creator the request carries to the same instance', (_, name, type, payload) => {
    const carried = bound.fetchRecommendationRequest().meta[name] as (p: unknown, e: string) => unknown;
    // The carried creator first makes meta { entityId: 'e1' }, then its wrapper adds the instance
    // fields, so the entity id has to survive next to them.
    expect(carried(payload, 'e1')).toEqual({ type, payload, meta: { entityId: 'e1', ...instanceMeta } });
  });

  // The creators in meta are functions and compare by reference, so a wrapper written back into
  // the original meta would fail here.
  it('leaves the unbound creators as they were', () => {
    expect(fetchRecommendationRequest().meta).toEqual({ entityId: 'e1', fetchRecommendationSuccess, fetchRecommendationFailure });
  });

  // Each result fails the action check at a different point: undefined and 3 are no objects, {
  // done: true } lacks a type, and 7 is a type that is not a string.
  it.each([
    ['nothing', undefined],
    ['a number', 3],
    ['an object without a type', { done: true }],
    ['an object whose type is no text', { type: 7 }],
  ])('passes a carried callback that gives %s through: it runs once called and its result is unchanged', (_, result) => {
    const onClose = vi.fn(() => result);
    const openSheet = () => ({ type: 'OPEN_RECOMMENDATION_SHEET', meta: { onClose, title: 'Similar' } });
    const { meta } = addReducerIdToMeta({ openSheet }, binding).openSheet();
    // Identity shows that the result was not copied or given meta. The argument must also reach
    // the callback, since the wrapper forwards whatever it is called with.
    expect((meta.onClose as (reason: string) => unknown)('swiped')).toBe(result);
    expect(onClose).toHaveBeenCalledWith('swiped');
    expect(meta.title).toBe('Similar');
  });
});

describe('readMeta', () => {
  // Reducers read meta from whatever is dispatched, so each odd shape must give an object that can
  // be destructured without throwing.
  it.each([
    ['no action at all', undefined],
    ['null', null],
    ['a text', 'FETCH_RECOMMENDATION_REQUEST'],
    ['an action whose meta is a text', { type: 'X', meta: 'k7' }],
    ['an action whose meta is null', { type: 'X', meta: null }],
  ])('reads %s as empty meta', (_, action) => {
    expect(readMeta(action)).toEqual({});
  });
});
