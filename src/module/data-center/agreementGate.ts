import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { isRecord } from '@core/Helpers';
import { Toast } from '@module/common';

import { DataCenterApi } from './DataCenterApi';

/** The agreement scene's route: `callback` runs once the acceptance is recorded. */
export interface DataProtocolRoute extends Route {
  callback?: () => void;
}

export interface AgreementGateOptions {
  navigator: NavigatorApi;
  /** The agreement stands: what the caller does at once. */
  proceed: () => void;
  /** What the caller does once the user has accepted the agreement on `DataProtocol`. */
  afterAccept: () => void;
  /** The toast of a failed status query. */
  failureText: (answer: ApiResponse) => string;
}

/** How a pass through the gate ended. */
export type AgreementGateOutcome = 'agreed' | 'asked' | 'failed';

const statusOf = (answer: ApiResponse) => (isRecord(answer.data) ? answer.data.status : undefined);

/**
 * The data agreement's gate, asked afresh every time: an accepted agreement goes on, one not yet accepted opens
 * `DataProtocol`, and a failed query says so and changes nothing.
 */
export async function dataAgreementGate({
  navigator,
  proceed,
  afterAccept,
  failureText,
}: AgreementGateOptions): Promise<AgreementGateOutcome> {
  const answer = await DataCenterApi.cheackAuthorization();
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter(failureText(answer));
    return 'failed';
  }
  // The services send the status as a number or as text.
  if (String(statusOf(answer)) === '1') {
    proceed();
    return 'agreed';
  }
  const route: DataProtocolRoute = { id: 'DataProtocol', callback: afterAccept };
  navigator.push(route);
  return 'asked';
}
