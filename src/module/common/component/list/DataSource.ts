/** One section of a list: its key (the section id handed to the row and header drawers) and its rows. */
export interface ListSection<Row> {
  readonly key: string;
  readonly data: readonly Row[];
}

/** Section id of a list without sections. */
export const PLAIN_SECTION = 's1';

/** The rows a list view shows, plain or grouped in sections; each clone is a new value, the rows are not copied. */
export class DataSource<Row = unknown> {
  readonly sections: readonly ListSection<Row>[];
  /** Drawn with section headers. */
  readonly sectioned: boolean;

  constructor(sections: readonly ListSection<Row>[] = [{ key: PLAIN_SECTION, data: [] }], sectioned = false) {
    this.sections = sections;
    this.sectioned = sectioned;
  }

  cloneWithRows(rows: readonly Row[] = []): DataSource<Row> {
    return new DataSource([{ key: PLAIN_SECTION, data: rows }], false);
  }

  /** Sections from a map of section key to rows, in the order of sectionIds when given, else of the map's keys. */
  cloneWithRowsAndSections(
    map: Readonly<Record<string, readonly Row[]>>,
    sectionIds: readonly string[] = Object.keys(map),
  ): DataSource<Row> {
    return new DataSource(
      sectionIds.map((key) => ({ key, data: map[key] ?? [] })),
      true,
    );
  }

  /** Rows over all sections. */
  getRowCount(): number {
    return this.sections.reduce((count, section) => count + section.data.length, 0);
  }
}
