import { StyleSheet, View } from 'react-native';

import { Palette, px2dp, QIcon, Text } from '@module/common';

import { ServiceTelHint } from './ServiceTelHint';

export interface ProductAdvertPanelProps {
  /** An icon of the kit's icon set. */
  icon: string;
  /** The product's name line. */
  advText: string;
  /** The selling lines, one box each. */
  advTextArr: readonly string[];
  /** The closing line in place of the registration hint and the service number. */
  tip?: string;
}

/** What a tab shows in place of figures when the business has not opened the product behind them. */
export function ProductAdvertPanel({ icon, advText, advTextArr, tip }: ProductAdvertPanelProps) {
  return (
    <View style={styles.card} testID="dataCenter.advert">
      <View style={styles.top}>
        <QIcon name={icon} size={120} color="#fff" />
        <Text style={styles.name}>{advText}</Text>
      </View>
      <View style={styles.lines}>
        {advTextArr.map((line) => (
          <View key={line} style={styles.lineBox}>
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        {tip ? (
          <Text style={styles.tip}>{tip}</Text>
        ) : (
          <ServiceTelHint style={styles.tip} testID="dataCenter.advert.tel" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 13, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  top: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: Palette.qred },
  name: { marginTop: 8, fontSize: 22, color: '#fff' },
  lines: { padding: 15 },
  lineBox: {
    marginBottom: 10,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    alignItems: 'center',
  },
  lineText: { fontSize: 14, color: '#666' },
  tip: { marginTop: 10, fontSize: 13, color: '#999', textAlign: 'center' },
});
