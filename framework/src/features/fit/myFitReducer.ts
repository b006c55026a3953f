/*
 * Turns the my-fit actions into the branch's next state. A new size drops the validation flag, an
 * update keeps it, and a delete clears size, flag and recommendations together. Loading and
 * merging both replace size and styles. A stock answer is written onto the stored size as its
 * disabled mark, and with no size the same state is returned. Style checks keep one style's
 * filters at a time, under its id as a string. No failure action has a case here.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import * as actions from './myFitActions';
import { myFitInitialState } from './initialState';
import type { MyFitState } from './types';

/**
 * Shared by four cases, so a new request, a count before navigation and an explicit clear all
 * leave the same empty list. It touches only the size recommendations; styleRecommendations is a
 * separate field and keeps its value.
 */
const noRecommendations = (state: MyFitState): MyFitState => ({ ...state, recommendations: [] });

/** The branch's rules; every case builds a new value. */
export const myFitReducer = createCaseReducer<MyFitState>(myFitInitialState, (builder) =>
  builder
    .addCase(actions.addMyFitSizeSuccess, (state, { payload }) => ({ ...state, mySize: payload, isMySizeValidated: false }))
    .addCase(actions.updateMyFitSizeSuccess, (state, { payload }) => ({ ...state, mySize: payload }))
    .addCase(actions.deleteMyFitSizeSuccess, (state) => ({ ...state, mySize: null, isMySizeValidated: false, recommendations: [] }))
    .addCase(actions.getMyFitSuccess, (state, { payload }) => ({ ...state, mySize: payload.size, myStyles: payload.style }))
    .addCase(actions.mergeMyFitSuccess, (state, { payload }) => ({ ...state, mySize: payload.size, myStyles: payload.style }))
    .addCase(actions.validateMyFitSizeSuccess, (state, { payload }) =>
      state.mySize ? { ...state, mySize: { ...state.mySize, disabled: !payload.isSizeInStock }, isMySizeValidated: true } : state,
    )
    .addCase(actions.fetchMyFitRecommendationsRequest, noRecommendations)
    .addCase(actions.fetchMyFitStyleRecommendationsRequest, noRecommendations)
    .addCase(actions.validateMyFitSizeBeforeNavigationRequest, noRecommendations)
    .addCase(actions.clearMyFitRecommendations, noRecommendations)
    .addCase(actions.fetchMyFitRecommendationsSuccess, (state, { payload }) => ({ ...state, recommendations: payload }))
    .addCase(actions.fetchMyFitStyleRecommendationsSuccess, (state, { payload }) => ({ ...state, styleRecommendations: payload }))
    .addCase(actions.fetchMyFitStyleFacetsSuccess, (state, { payload }) => ({ ...state, facets: payload }))
    .addCase(actions.addMyFitStylesSuccess, (state, { payload }) => ({ ...state, myStyles: payload.myStyles }))
    .addCase(actions.updateMyFitStyleSuccess, (state, { payload }) => ({ ...state, myStyles: payload.myStyles }))
    .addCase(actions.removeMyFitStyleSuccess, (state, { payload }) => ({ ...state, myStyles: payload.myStylesData }))
    .addCase(actions.validateMyFitStyleSuccess, (state, { payload }) => ({
      ...state,
      stylesOutOfStockFilters: { [String(payload.style.style_id)]: payload.filters },
    }))
    .addCase(actions.getMyFitCatalogSuccess, (state, { payload }) => ({ ...state, myFitCatalog: payload })),
);
