import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { hasSizeValue, prepareMyFitMergeData } from '../../builders/prepareMyFitMergeData';
import * as actions from '../../myFitActions';
import { selectMyFitLanguage, selectMyFitSize, selectMyFitStyles, selectMyFitStylesByLanguage, type StateWithMyFit } from '../../myFitSelectors';
import type { MyFitAnswer, MyFitLanguage, MyFitSize, MyFitStyle, MyFitStylesMap } from '../../types';
import { callMyFit } from './myFitNetwork';
import { validateMyFitStockSizeSaga } from './stockSagas';

const sizeOf = (answer: MyFitAnswer | null | undefined): MyFitSize | null => (hasSizeValue(answer?.size) ? answer.size : null);

/** The account's data loaded into the branch; a guest's data are the branch's own and stay as they are. */
export function* getMyFitSaga(): SagaIterator {
  try {
    const styles: MyFitStylesMap = yield select(selectMyFitStyles);
    if (!(yield select(selectIsUserAuthorized))) {
      yield put(actions.getMyFitSuccess({ size: ((yield select((state: StateWithMyFit) => state.myFit.mySize)) as MyFitSize | null), style: styles }));
    } else {
      const language: MyFitLanguage = yield select(selectMyFitLanguage);
      const answer: MyFitAnswer = yield callMyFit('getMyFit');
      yield put(actions.getMyFitSuccess({ size: sizeOf(answer), style: { ...styles, [language]: answer?.styles ?? null } }));
    }
    yield call(validateMyFitStockSizeSaga);
  } catch (error) {
    yield put(actions.getMyFitFailure(error));
  }
}

/**
 * Moves a guest's size and styles into an account that has none, then keeps the account's data:
 * what the save answered, or what the account already held. Other languages' guest lists go.
 */
export function* mergeMyFitSaga(): SagaIterator {
  try {
    const language: MyFitLanguage = yield select(selectMyFitLanguage);
    const myFitSize: MyFitSize | null = yield select(selectMyFitSize);
    const myFitStylesByLanguage: MyFitStyle[] | null = yield select(selectMyFitStylesByLanguage);
    let kept: MyFitAnswer | null = null;
    if (myFitStylesByLanguage || myFitSize) {
      const userFitData: MyFitAnswer = yield callMyFit('getMyFit');
      const { sizeToSave, styleToSave } = prepareMyFitMergeData({ userFitData, myFitSize, myFitStylesByLanguage });
      kept = sizeToSave || styleToSave ? yield callMyFit('saveMyFitData', { size: sizeToSave, styles: styleToSave }) : userFitData;
    }
    const style: MyFitStylesMap = { en: null, ar: null, [language]: kept?.styles ?? null };
    yield put(actions.mergeMyFitSuccess({ size: sizeOf(kept), style }));
  } catch (error) {
    yield put(actions.mergeMyFitFailure(error));
  }
}
