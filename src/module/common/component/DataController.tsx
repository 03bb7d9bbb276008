/*
 * Picks one body for a screen from the state of its data. Each state has a test and a view, and
 * the caller may override either; run and draw settle whether the override or the default applies.
 * The first test that holds decides, in the order loading, offline, empty, error, and the children
 * are drawn when none does.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { isQmxErrorObject, isRecord } from '@core/Helpers';

import { LoadingView } from './LoadingView';
import { NetworkOutage } from './NetworkOutage';
import { NullData } from './NullData';
import type { ViewType } from './viewPlacement';

type Data = object | readonly unknown[] | null | undefined;

/** A boolean, or a predicate of the data. */
export type DataTest = boolean | ((data: Data) => boolean);
/** An element, or a function of the data and the view type that returns one. */
export type DataView = ReactElement | ((data: Data, viewType: ViewType) => ReactNode);

export interface DataControllerProps extends ViewProps {
  data?: Data;
  isLoading?: DataTest;
  isOffline?: DataTest;
  isError?: DataTest;
  isEmpty?: DataTest;
  renderLoading?: DataView;
  renderOffline?: DataView;
  renderEmpty?: DataView;
  renderError?: DataView;
  /** Draws the children whatever the data says. */
  disabled?: boolean;
  viewType?: ViewType;
  children?: ReactNode;
}

const defaultErrorText = '请求错误, 请重试';

/**
 * Lets the default tests treat one item and a list alike. null becomes [null] and so counts as
 * loading, while an empty array has no items, fails all three default tests and lets the children
 * through.
 */
function itemsOf(data: Data): readonly unknown[] {
  return Array.isArray(data) ? data : [data];
}

// An item is still loading when nothing but empty values, objects and filled lists is in it.
function stillLoading(item: unknown): boolean {
  if (item === null || item === undefined) return true;
  if (typeof item !== 'object') return false;
  // {} counts as loading because every holds on no values. { list: [] } does not, since an empty
  // list is a finished answer, nor does { code: 'offline' }, whose string lets the offline test
  // have its turn.
  return Object.values(item).every(
    (value) => value === null || value === undefined || isRecord(value) || (Array.isArray(value) && value.length > 0),
  );
}

const errorCode = (item: unknown) => (item as { code?: unknown }).code;

const defaultTests = {
  isLoading: (data: Data) => itemsOf(data).some(stillLoading),
  isOffline: (data: Data) => itemsOf(data).some((item) => isQmxErrorObject(item) && errorCode(item) === 'offline'),
  isError: (data: Data) => itemsOf(data).some((item) => isQmxErrorObject(item) && errorCode(item) !== 'offline'),
};

/**
 * In a list the first error object supplies the text. A missing, empty or non-string msg gives the
 * default text.
 */
function errorText(data: Data): string {
  const source = Array.isArray(data) ? data.find(isQmxErrorObject) : data;
  const msg = (source as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg ? msg : defaultErrorText;
}

/**
 * Only undefined selects the default test; an explicit false switches that state off.
 */
function run(test: DataTest | undefined, fallback: (data: Data) => boolean, data: Data): boolean {
  if (test === undefined) return fallback(data);
  return typeof test === 'function' ? test(data) : test;
}

function draw(view: DataView | undefined, fallback: DataView, data: Data, viewType: ViewType): ReactNode {
  const chosen = view ?? fallback;
  if (isValidElement(chosen)) return chosen;
  return typeof chosen === 'function' ? chosen(data, viewType) : null;
}

/** Chooses the loading, offline, empty, error or content view of a screen body from its data. */
export function DataController({
  data,
  isLoading,
  isOffline,
  isError,
  isEmpty,
  renderLoading,
  renderOffline,
  renderEmpty,
  renderError,
  disabled = false,
  viewType = 'page',
  children,
  style,
  ...rest
}: DataControllerProps) {
  let body: ReactNode = children;
  if (!disabled) {
    // Loading is tested first, so null data shows the loading view even when isEmpty would accept
    // it. A caller who wants the empty view for null must override isLoading too.
    if (run(isLoading, defaultTests.isLoading, data)) {
      body = draw(renderLoading, (_d, type) => <LoadingView type={type} />, data, viewType);
    } else if (run(isOffline, defaultTests.isOffline, data)) {
      body = draw(renderOffline, (_d, type) => <NetworkOutage type={type} />, data, viewType);
    } else if (run(isEmpty, () => false, data)) {
      body = draw(renderEmpty, (_d, type) => <NullData type={type} />, data, viewType);
    } else if (run(isError, defaultTests.isError, data)) {
      body = draw(renderError, (d, type) => <NetworkOutage type={type} text={errorText(d)} />, data, viewType);
    }
  }
  return (
    <View {...rest} style={style ?? { flex: 1 }}>
      {body}
    </View>
  );
}
