import type { EventNameSet } from './eventNameSet';

/** Errors and warnings shoppers meet; each is logged again under the issue tracker's name. */
export const customerFacingErrorEventNames: EventNameSet = new Set([
  'e_error_404',
  'e_error_login_fail',
  'e_error_checkouterror',
  'e_error_transactiondeclined',
  'e_warning_failedreturncreation',
  'e_warning_failedreturncancellation',
  'e_warning_fieldnameisrequired',
]);
