import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { put } from 'redux-saga/effects';
import { standIn } from '../../../core/registries/standIn';
import { setGuestCheckoutEmail } from '../actions';

// Workers of the checkout steps, payments and order placing that come with their own features; each stands in under its name.
const NAMES =
  'fetchAppleTokenSaga ' +
  'fetchOrderReturnConfigSaga ' +
  'applyKivoWalletCreditIfNeeded';

// Stand-ins whose callers read what they give: no contact to prefill.
const answering = (name: string, answer: unknown): [string, AnySaga] => [
  name,
  standIn(name, function* neutral(): Generator<unknown, unknown> {
    return answer;
  }),
];

/** The guest's e-mail is kept for the checkout until the contact step saves it to the bag. */
function* keepGuestEmail(email: string): Generator {
  yield put(setGuestCheckoutEmail(email));
}

export const laterCheckoutWorkers: Record<string, AnySaga> = Object.fromEntries([
  ...NAMES.split(' ').map((name) => [name, standIn(name)] as const),
  answering('getPrefilledContactInformationSaga', null),
  ['updateCheckoutGuestEmailSaga', standIn('updateCheckoutGuestEmailSaga', keepGuestEmail as AnySaga)],
]);
