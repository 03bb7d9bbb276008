import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { isClientFailure } from '@core/NotifyService';
import { createLoadTicket, Loading, Toast } from '@module/common';
import { type CertificationForm, EnterpriseApi } from '@module/home';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

export interface CertificationState {
  loading: boolean;
  form: CertificationForm;
  /**
   * A load the app itself could not finish (offline, time-out, unreadable answer): the form can be filled in, and
   * the submit reads the stored record again before it sends.
   */
  loadFailure: ApiResponse | null;
}

const initialState: CertificationState = { loading: false, form: { provinceId: '' }, loadFailure: null };

/** The nine fields of the record the page edits and sends. */
export const certificationFields = [
  'enterpriseName',
  'businessLicenseNo',
  'provinceId',
  'cityId',
  'areaId',
  'streetAddress',
  'fixedTelephone',
  'logoImgUrl',
  'businessLicenseImgurl',
] as const satisfies readonly (keyof CertificationForm)[];

function recordOf(data: unknown): CertificationForm {
  const source = isRecord(data) ? data : {};
  return Object.fromEntries(certificationFields.map((field) => [field, source[field]])) as CertificationForm;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form with the stored record's values wherever it is still empty: what the person typed stays. */
export function fillEmpty(form: CertificationForm, data: unknown): CertificationForm {
  const stored = recordOf(data);
  return Object.fromEntries(
    certificationFields.map((field) => [field, present(form[field]) ? form[field] : stored[field]]),
  ) as CertificationForm;
}

// The newest load fills the form; the page's clean (and a session's end) makes every load on its way land nowhere.
const loads = createLoadTicket<'record'>();

export const certification = createStoreModule(
  'certification',
  {
    getData: {
      action:
        ({ type, actions }): Thunk<Promise<ApiResponse>> =>
        async (dispatch, getState) => {
          const counts = loads.start('record');
          dispatch(actions.setLoading(true));
          const answer = await EnterpriseApi.getEnterpriseCertifyInfo();
          if (!counts()) {
            // Its page was cleaned, or its session ended: the overlay goes unless a newer load has it up.
            if (!getState().certification.loading) Loading.hide();
            return answer;
          }
          dispatch(actions.setLoading(false));
          if (!isSuccessCode(answer.code)) Toast.showShortCenter(answer.msg);
          dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => {
        const answer = action.data as ApiResponse;
        if (isSuccessCode(answer.code)) {
          // Read after a failed read, the record fills only what the person has not typed since.
          const form = state.loadFailure ? fillEmpty(state.form, answer.data) : recordOf(answer.data);
          return { ...state, form, loadFailure: null };
        }
        // A record the app could not read must not be overwritten by a form typed from scratch: it is remembered,
        // so the submit reads it first. A refusal of the service leaves the form to be filled in and sent.
        return { ...state, loadFailure: isClientFailure(answer) ? answer : null };
      },
    },
    changeValue: {
      action: ({ type }, name: keyof CertificationForm, value: unknown) => ({ type, data: { name, value } }),
      handle: (state, action) => {
        const { name, value } = action.data as { name: string; value: unknown };
        return { ...state, form: { ...state.form, [name]: value } };
      },
    },
    setLoading: {
      action: ({ type }, flag: boolean) => {
        if (flag) Loading.show();
        else Loading.hide();
        return { type, data: flag };
      },
      handle: (state, action) => ({ ...state, loading: action.data === true }),
    },
    clean: {
      action:
        ({ type }): Thunk<void> =>
        (dispatch, getState) => {
          // A page closed while its record loads takes the load's overlay with it.
          if (getState().certification.loading) Loading.hide();
          loads.drop();
          dispatch({ type });
        },
      handle: () => initialState,
    },
  },
  initialState,
);

export const certificationActions = certification.actions;
