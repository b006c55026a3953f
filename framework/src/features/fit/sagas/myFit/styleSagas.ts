/*
 * Adds, changes and removes saved styles, which are kept as one list per language. Each worker
 * reads the language, the map and the sign-in state once at its start, builds a new list, and puts
 * the whole map back in its success action. For a signed-in customer the list the account answers
 * with replaces the locally built one on adding and updating. Both of these check the style before
 * they report success.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import * as actions from '../../myFitActions';
import { selectMyFitLanguage, selectMyFitStyles } from '../../myFitSelectors';
import type { MyFitAnswer, MyFitLanguage, MyFitStyle, MyFitStylesMap } from '../../types';
import { callMyFit } from './myFitNetwork';
import { GUEST_DELETE_DELAY_MS } from './sizeSagas';
import { validateMyFitStyleSaga } from './styleCheckSagas';

interface StyleContext {
  language: MyFitLanguage;
  signedIn: boolean;
  styles: MyFitStylesMap;
  list: MyFitStyle[];
}

function* readStyles(): SagaIterator<StyleContext> {
  const language: MyFitLanguage = yield select(selectMyFitLanguage);
  const styles: MyFitStylesMap = yield select(selectMyFitStyles);
  // A language without a list yet counts as an empty one, so the workers can map and spread it
  // freely.
  return { language, signedIn: yield select(selectIsUserAuthorized), styles, list: styles[language] ?? [] };
}

/**
 * Copies the map and replaces one language: for en, { en: [a], ar: null } with the list [b, a]
 * becomes { en: [b, a], ar: null }.
 */
const withList = ({ styles, language }: StyleContext, list: MyFitStyle[]): MyFitStylesMap => ({ ...styles, [language]: list });

export function* addMyFitStylesSaga({ payload }: PayloadAction<MyFitStyle>): SagaIterator {
  const check = injectSaga('validateMyFitStyleSaga');
  try {
    const context: StyleContext = yield call(readStyles);
    // The clock gives a guest's style its id; a list answered by the account replaces both the id
    // and the list below.
    let newStyle: MyFitStyle | null = { ...payload, style_id: Date.now() };
    let list = [newStyle, ...context.list];
    if (context.signedIn) {
      const { style_id: _id, ...request } = payload;
      const answer: MyFitAnswer = yield callMyFit('saveMyFitData', { styles: [request] });
      if (answer?.styles) {
        // The answer does not mark the new style, so it is found as the first id absent before:
        // known ids {1} and an answer of 1 and 2 give 2. With no such id newStyle is null and the
        // check is skipped.
        const known = new Set(context.list.map(({ style_id }) => style_id));
        list = answer.styles;
        newStyle = list.find(({ style_id }) => !known.has(style_id)) ?? null;
      }
    }
    if (newStyle) yield call(check, actions.validateMyFitStyleRequest(newStyle));
    yield put(actions.addMyFitStylesSuccess({ myStyles: withList(context, list), newStyle }));
  } catch (error) {
    yield put(actions.addMyFitStylesFailure(error));
  }
}

export function* updateMyFitStyleSaga({ payload }: PayloadAction<MyFitStyle>): SagaIterator {
  try {
    const context: StyleContext = yield call(readStyles);
    // Replaces the style in its place, keeping the order; an id that matches nothing leaves the
    // list's contents as they were.
    let list = context.list.map((style) => (style.style_id === payload.style_id ? payload : style));
    if (context.signedIn) {
      const answer: MyFitAnswer = yield callMyFit('updateMyFitData', { styleId: String(payload.style_id), data: { style: payload } });
      if (answer?.styles) list = answer.styles;
    }
    yield call(validateMyFitStyleSaga, actions.validateMyFitStyleRequest(payload));
    yield put(actions.updateMyFitStyleSuccess({ myStyles: withList(context, list), updatedStyle: payload }));
  } catch (error) {
    yield put(actions.updateMyFitStyleFailure(error));
  }
}

export function* removeMyFitStyleSaga({ payload: styleId }: PayloadAction<number>): SagaIterator {
  try {
    const context: StyleContext = yield call(readStyles);
    if (context.signedIn) yield callMyFit('removeMyFitData', { styleId });
    else yield delay(GUEST_DELETE_DELAY_MS);
    // The filter works on the list read before the request or pause. An id not in it removes
    // nothing and gives an undefined deletedStyleData.
    yield put(
      actions.removeMyFitStyleSuccess({
        myStylesData: withList(context, context.list.filter(({ style_id }) => style_id !== styleId)),
        deletedStyleData: context.list.find(({ style_id }) => style_id === styleId),
      }),
    );
  } catch (error) {
    yield put(actions.removeMyFitStyleFailure(error));
  }
}
