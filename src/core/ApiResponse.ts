/** The answer of every service request; callers branch on `code` (0 is success) and show `msg` otherwise. */
export interface ApiResponse<T = unknown> {
  code: number | string;
  msg: string;
  /** The payload on success; {code, msg} of the answer whenever it is an error. */
  data: T;
  /** Only when the reply's body was not JSON: the reply's HTTP status. */
  status?: number;
  /** Only when the reply's body was not JSON: the parse error. */
  _error?: unknown;
  /** Only when sending or waiting failed: the exception. */
  error?: unknown;
  /** A service's answer is handed on whole, with any fields of its own. */
  [field: string]: unknown;
}

/** Whether an answer's code means success: the services send 0 as a number or as a text. */
export const isSuccessCode = (code: unknown): boolean => code === 0 || code === '0';

/** The codes the client answers with itself, and the session-end code of the services. */
export const ClientCodes = {
  offline: 'offline',
  timeout: 10408,
  failure: 10000,
  sessionEnd: -10,
} as const;

export const ClientMessages = {
  offline: '当前网络不可用,请检查网络连接情况',
  timeout: '请求超时,请检查网络连接情况',
  badAnswer: '网络错误,请稍后重试',
  exception: '系统繁忙,请稍后重试',
} as const;
