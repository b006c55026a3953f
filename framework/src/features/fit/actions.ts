/*
 * Defines one Redux action that carries no payload, only its type.
 */
import { createAction } from '@reduxjs/toolkit';

export const mergeMyFitRequest = createAction('MERGE_MY_FIT_REQUEST');
