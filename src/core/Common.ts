import { createAction } from '@store/createAction';
import { connect, PureRender } from '@store/connect';

import { getRoleName } from './getRoleName';
import { Helpers } from './Helpers';
import { RQ } from './RQ';
import { Store } from './Store';
import { UpdateCheck } from './update/UpdateCheck';
import { Validators } from './Validators';

/** The one namespace through which feature code reaches the core services. */
export const Common = {
  RQ,
  Store,
  ...Helpers,
  ...UpdateCheck,
  createAction,
  connect,
  ...Validators,
  getRoleName,
  PureRender,
};
