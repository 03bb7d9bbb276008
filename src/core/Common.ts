import { Helpers } from './Helpers';
import { RQ } from './RQ';
import { Store } from './Store';
import { Validators } from './Validators';

/** The one namespace through which feature code reaches the core services. */
export const Common = {
  RQ,
  Store,
  ...Helpers,
  ...Validators,
};
