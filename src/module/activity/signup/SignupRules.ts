// The sign-up's rules in one place, for its screens: they load with them, while the slices and the other kinds
// take the status model and the reference price from their own files.
import { getValidateForms } from './signupForms';
import { getActivityStatus, isActivityEnd, isActivityStart, isDisabled, isNeedAudit } from './signupStatus';
import { updateReferPrice } from './referPrice';

export { getValidateForms, SignupFormFields } from './signupForms';
export { getActivityStatus, isActivityEnd, isActivityStart, isDisabled, isNeedAudit } from './signupStatus';
export { updateReferPrice } from './referPrice';

/** Status, edit locks, audit, times, the reference price and the validation forms of a sign-up. */
export const SignupRules = {
  getActivityStatus,
  isDisabled,
  isNeedAudit,
  isActivityStart,
  isActivityEnd,
  updateReferPrice,
  getValidateForms,
};
