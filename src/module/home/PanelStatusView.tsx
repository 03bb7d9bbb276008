/*
 * Turns one panel tab's answer into what the tab draws, choosing by the answer's code alone. A
 * good answer lets the caller's children through, unless its rows are an empty array; other codes
 * give a notice in their place. Nothing is fetched or stored here: the authorization press goes
 * back to the caller with the tab's key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@core/ApiResponse';
import { Palette, QIcon, Text, TouchableOpacity } from '@module/common';
import { ServiceTelHint } from '@module/data-center';

export interface PanelStatusViewProps {
  /** One panel tab's answer; {} before its first one. */
  data: Partial<ApiResponse>;
  /**
   * Not drawn; it is handed back unchanged to onPressAuth, so one handler can serve several tabs.
   */
  itemKey: number;
  /** The product's line, shown when it is not opened (-101). */
  warningText?: string;
  /** Replaces the registration hint and the service number under it. */
  btnText?: string;
  /**
   * Without it the authorization button is still drawn, but a press does nothing.
   */
  onPressAuth?: (itemKey: number) => void;
  /** The figures, shown for a good answer with rows. */
  children?: ReactNode;
}

function Notice({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.notice} testID="panelStatus.notice">
      <QIcon name={icon} size={80} color="#ccc" />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** A panel tab's figures, or the notice its answer's code calls for. */
export function PanelStatusView({
  data,
  itemKey,
  warningText = '',
  btnText,
  onPressAuth = () => undefined,
  children,
}: PanelStatusViewProps) {
  // An empty msg becomes undefined here, because the ?? fallbacks below would keep '' and show a
  // notice without text.
  const msg = data.msg || undefined;
  // The services send codes as numbers or as texts.
  switch (data.code === undefined || data.code === null ? undefined : String(data.code)) {
    // A null or missing code must be caught before String(), which would make it "undefined" or
    // "null" and land it in the error notice.
    case undefined:
      return <View style={styles.notice} testID="panelStatus.none" />;
    // Only an empty array counts as no rows: data that is an object, null or missing still shows
    // the children.
    case '0':
      if (Array.isArray(data.data) && data.data.length === 0) {
        return <Notice icon="icon-ic_NullData_" text={msg ?? '你还没有创建活动哦！'} />;
      }
      return <>{children}</>;
    case '-100':
      return (
        <Notice icon="icon-img_prompt" text="数据未授权，授权后即可查看">
          <TouchableOpacity style={styles.auth} onPress={() => onPressAuth(itemKey)} testID="panelStatus.auth">
            <Text style={styles.authText}>点击获取授权</Text>
          </TouchableOpacity>
        </Notice>
      );
    // An empty btnText counts as none, so the service number shows.
    case '-101':
      return (
        <View style={styles.notice} testID="panelStatus.notice">
          <QIcon name="icon-product_corvane" size={45} color="#777E88" />
          <Text style={styles.warning}>{warningText}</Text>
          {btnText ? (
            <Text style={styles.tip}>{btnText}</Text>
          ) : (
            <ServiceTelHint style={styles.tip} testID="panelStatus.tel" />
          )}
        </View>
      );
    // Differs from the default only in its fallback text; a msg in the answer wins in both.
    case 'offline':
      return <Notice icon="icon-ic_error_" text={msg ?? '当前网络不可用,请检查网络连接情况'} />;
    default:
      return <Notice icon="icon-ic_error_" text={msg ?? '请求错误, 请重试'} />;
  }
}

const styles = StyleSheet.create({
  notice: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { marginTop: 10, fontSize: 14, color: Palette.lfc, textAlign: 'center' },
  auth: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.hline,
    borderRadius: 3,
  },
  authText: { fontSize: 13, color: Palette.mfc },
  warning: { marginTop: 10, fontSize: 13, color: Palette.mfc, textAlign: 'center', lineHeight: 19 },
  tip: { marginTop: 10, fontSize: 12, color: Palette.lfc, textAlign: 'center' },
});
