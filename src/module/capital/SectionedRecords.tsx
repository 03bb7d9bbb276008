import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CommonStyles,
  DataSource,
  type ListEnvelope,
  Palette,
  Qxheader,
  RefreshableListView,
  Text,
  useSliceOwner,
} from '@module/common';

import { type SectionEnvelope, sectionsOf } from './sectionedList';

interface SectionedRecordsProps<Row> {
  title: string;
  onBack: () => void;
  /** The list's slice, which the page holds from its opening to its close. */
  slice: string;
  /** Empties the list when the page opens and when it goes: each visit starts at page 1. */
  clean: () => void;
  list: SectionEnvelope<Row>;
  fetchData: (page: number) => unknown;
  renderRow: (row: Row) => ReactNode;
  /** Height of a section's title band. */
  bandHeight: number;
  /** Prefix of the page's, header's and list's testIDs. */
  testID: string;
}

/** A page of records under the service's section titles, paged; it loads page 1 after the opening slide. */
export function SectionedRecords<Row>({
  title,
  onBack,
  slice,
  clean,
  list,
  fetchData,
  renderRow,
  bandHeight,
  testID,
}: SectionedRecordsProps<Row>) {
  useSliceOwner(slice, clean);
  return (
    <View style={CommonStyles.page} testID={`${testID}.page`}>
      <Qxheader title={title} leftPress={onBack} testID={`${testID}.header`} />
      <RefreshableListView<Row>
        // Its pages hold sections, not rows: the list takes page and total from the envelope, the rows from the sections.
        listData={list as ListEnvelope<Row>}
        initialDataSource={new DataSource<Row>().cloneWithRowsAndSections({})}
        updateDataSource={(source) => source.cloneWithRowsAndSections(sectionsOf(list))}
        fetchData={fetchData}
        renderSectionHeader={(_rows, title) => (
          <View style={[styles.section, { height: bandHeight }]}>
            <Text style={styles.sectionTitle} testID={`${testID}.section`}>
              {title}
            </Text>
          </View>
        )}
        renderRow={renderRow}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { justifyContent: 'center', paddingHorizontal: 13, backgroundColor: Palette.lbg },
  sectionTitle: { fontSize: 12, color: Palette.mfc },
});
