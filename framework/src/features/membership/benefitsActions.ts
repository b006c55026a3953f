/*
 * Action creators for the benefit requests, grouped as request, success and failure, plus one that
 * marks a birthday benefit as seen. Reducers match on the type strings, so each must stay unique.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BenefitsResponse, RawBenefit } from './benefitTypes';

export const fetchBenefitsRequest = createAction('FETCH_BENEFITS_REQUEST');
/**
 * With null data the reducer keeps the lists it holds and still marks the benefits as loaded.
 */
export const fetchBenefitsRequestSuccess = createAction<{ data?: BenefitsResponse | null }>('FETCH_BENEFITS_SUCCESS');
export const fetchBenefitsRequestFailure = createAction<unknown>('FETCH_BENEFITS_FAILURE');

/** `benefitId`: a coupon's numeric id, or an offer's code. */
export const fetchBenefitDetailsRequest = createAction<{ benefitId: number | string; isCoupon: boolean }>('FETCH_BENEFIT_DETAILS_REQUEST');
export const fetchBenefitDetailsRequestSuccess = createAction<{ data: RawBenefit }>('FETCH_BENEFIT_DETAILS_SUCCESS');
export const fetchBenefitDetailsRequestFailure = createAction<unknown>('FETCH_BENEFIT_DETAILS_FAILURE');

export const fetchBirthdayBenefitRequest = createAction('FETCH_BIRTHDAY_BENEFIT_REQUEST');
/**
 * Null or absent data clears the held birthday benefit, unlike the lists above.
 */
export const fetchBirthdayBenefitSuccess = createAction<{ data?: RawBenefit | null }>('FETCH_BIRTHDAY_BENEFIT_SUCCESS');
export const fetchBirthdayBenefitFailure = createAction<unknown>('FETCH_BIRTHDAY_BENEFIT_FAILURE');
/**
 * The code becomes a key in the seen map; dispatching it again leaves the state object unchanged.
 */
export const seeBirthdayBenefit = createAction<{ code: string }>('SEE_BIRTHDAY_BENEFIT');

export const fetchMembershipInfoRequest = createAction<{ url: string }>('FETCH_MEMBERSHIP_INFO_REQUEST');
export const fetchMembershipInfoSuccess = createAction<{ data: unknown; url: string }>('FETCH_MEMBERSHIP_INFO_SUCCESS');
export const fetchMembershipInfoFailure = createAction<unknown>('FETCH_MEMBERSHIP_INFO_FAILURE');
