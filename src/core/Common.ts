import { Helpers } from './Helpers';
import { Store } from './Store';
import { Validators } from './Validators';

/** The one namespace through which feature code reaches the core services. */
export const Common = {
  Store,
  ...Helpers,
  ...Validators,
};
