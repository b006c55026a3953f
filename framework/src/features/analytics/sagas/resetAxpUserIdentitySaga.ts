import { call } from 'redux-saga/effects';
import { injectAdobePersonalizationService } from '../../../core/container/inject';

interface PersonalisationIdentity {
  resetUserIdentity(): unknown;
}

/** Forgets the personalisation identity; a failure is of no consequence to the caller. */
export function* resetAxpUserIdentitySaga(): Generator {
  try {
    const personalisation = injectAdobePersonalizationService() as PersonalisationIdentity;
    yield call([personalisation, personalisation.resetUserIdentity]);
  } catch {
    // The identity is reset again at the next sign-out or reset.
  }
}
