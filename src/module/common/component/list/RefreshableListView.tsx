import { Component, createRef, memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type ScrollViewProps,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';

import { NetworkOutage } from '../NetworkOutage';
import { NullData } from '../NullData';
import { Text } from '../Text';

import { afterTransition } from './afterTransition';
import { DataSource, type ListSection, PLAIN_SECTION } from './DataSource';
import { isSuccess, type ListEnvelope } from './PagedList';

/** Footer state of a paged list. */
export type ListStatus = 'wait' | 'loading' | 'error' | 'done';

/** Footer text per status; a status without text shows no footer of that kind. */
export type DisplayStatus = Partial<Record<ListStatus, string | null>>;

export const defaultDisplayStatus: Readonly<Record<ListStatus, string>> = {
  wait: '点击加载更多',
  loading: '加载中...',
  error: '加载失败，点击重新加载',
  done: '已经没有更多了',
};

/** What `getWrappedInstance` gives: the inner list, and scrolling it to a position. */
export interface ListHandle<Row = unknown> {
  scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
  /** The platform list itself (a FlatList, or a SectionList for sectioned rows). */
  readonly list: FlatList<Row> | SectionList<Row, ListSection<Row>> | null;
}

/** Props the list sets itself; every other scroll view prop goes to the platform list. */
type OwnScrollProps = 'refreshControl' | 'onLayout' | 'onContentSizeChange' | 'removeClippedSubviews' | 'children';

export interface RefreshableListViewProps<Row = unknown> extends Omit<ScrollViewProps, OwnScrollProps> {
  /** The list envelope to show. */
  listData: ListEnvelope<Row>;
  /** Starts loading that page and returns a promise; the list waits for it to clear its refreshing flag. */
  fetchData?: (page: number) => unknown;
  /** Draws one row; rowId is the row's place in its section, as text. */
  renderRow?: (row: Row, sectionId: string, rowId: string) => ReactNode;
  /** Loads page 1 once the screen's opening transition has ended. */
  autoRefresh?: boolean;
  /** Shows the pull-to-refresh control (only when exactly true). */
  refreshable?: boolean;
  /** The list has further pages and a footer. */
  pagination?: boolean;
  /** Loads the next page when the end is reached. */
  autoLoadMore?: boolean;
  /** Footer texts laid over the defaults; null hides that footer. */
  displayStatus?: DisplayStatus;
  renderDone?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  renderError?: () => ReactNode;
  renderOffline?: (retry: () => void) => ReactNode;
  renderRefreshControl?: (props: { onRefresh: () => void; refreshing: boolean }) => ReactElement<RefreshControlProps>;
  /** Laid over the platform refresh control's own props (callers pass {refreshing: their loading flag}). */
  controlProps?: Partial<RefreshControlProps>;
  initialDataSource?: DataSource<Row>;
  /** Lays rows (or none) into a copy of the data source; sectioned lists pass their own. */
  updateDataSource?: (dataSource: DataSource<Row>, rows: Row[] | undefined) => DataSource<Row>;
  /** Distance from the end, in points, at which the end counts as reached. */
  onEndReachedThreshold?: number;
  /** Accepted for the screens that pass it; empty sections are always drawn. */
  enableEmptySections?: boolean;
  renderHeader?: () => ReactElement | null;
  renderSectionHeader?: (sectionData: readonly Row[], sectionId: string) => ReactElement | null;
  renderSeparator?: (sectionId: string, rowId: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Read by `ScrollableTabView` when the list is one of its pages. */
  tabLabel?: string;
  testID?: string;
}

// The list's own props; the rest go to the platform list.
const listOnlyProps = [
  'listData',
  'fetchData',
  'renderRow',
  'autoRefresh',
  'refreshable',
  'pagination',
  'autoLoadMore',
  'displayStatus',
  'renderDone',
  'renderFooter',
  'renderEmpty',
  'renderError',
  'renderOffline',
  'renderRefreshControl',
  'controlProps',
  'initialDataSource',
  'updateDataSource',
  'onEndReachedThreshold',
  'enableEmptySections',
  'renderHeader',
  'renderSectionHeader',
  'renderSeparator',
  'tabLabel',
  'testID',
] as const satisfies readonly (keyof RefreshableListViewProps)[];

interface State<Row> {
  taken: ListEnvelope<Row> | undefined;
  dataSource: DataSource<Row>;
  page: number;
  total: number;
  code: ListEnvelope['code'];
  status: ListStatus;
  refreshing: boolean;
  filled: boolean;
  listHeight: number;
}

const defaultUpdateDataSource = <Row,>(dataSource: DataSource<Row>, rows: Row[] | undefined) =>
  dataSource.cloneWithRows(rows ?? []);

// Takes in an envelope: a good one sets page, total and the rows; any other keeps page and total.
function takeIn<Row>(state: State<Row>, envelope: ListEnvelope<Row>, props: RefreshableListViewProps<Row>) {
  const update = props.updateDataSource ?? defaultUpdateDataSource;
  const data = envelope.data;
  const rows = Array.isArray(data?.pageData) ? data.pageData : undefined;
  const dataSource = update(state.dataSource, rows);
  if (!isSuccess(envelope)) {
    // A failed reload that leaves no rows is a failed first page, wherever the list had scrolled: its view shows.
    const page = dataSource.getRowCount() === 0 ? { page: 0 } : {};
    return { taken: envelope, code: envelope.code, dataSource, status: 'error' as const, ...page };
  }
  const total = Number(data?.total);
  return {
    taken: envelope,
    code: envelope.code,
    dataSource,
    page: Number(data?.page) || 0,
    total,
    // Without a total the list is never complete.
    status: dataSource.getRowCount() >= total ? ('done' as const) : ('wait' as const),
  };
}

interface RowCellProps {
  row: unknown;
  sectionId: string;
  rowId: string;
  draw: (row: unknown, sectionId: string, rowId: string) => ReactNode;
}

// Rows are compared by identity: a row is drawn again only when the slice gives it a new row object.
const RowCell = memo(
  function RowCell({ row, sectionId, rowId, draw }: RowCellProps) {
    return <>{draw(row, sectionId, rowId)}</>;
  },
  (before, after) => before.row === after.row && before.sectionId === after.sectionId && before.rowId === after.rowId,
);

/** A paged list: pull to refresh, the next page near the end, and the footer, empty, error and offline views. */
export class RefreshableListView<Row = unknown> extends Component<RefreshableListViewProps<Row>, State<Row>> {
  /** The platform list's data-source type, for screens that build their own. */
  static DataSource = DataSource;

  private readonly listRef = createRef<FlatList<Row>>();
  private readonly sectionListRef = createRef<SectionList<Row, ListSection<Row>>>();
  private cancelAutoRefresh: (() => void) | null = null;
  private contentHeight = 0;
  private mounted = false;
  /** Number of the last load started, and of the load the refreshing flag waits for. */
  private lastLoad = 0;
  private refreshLoad = 0;

  constructor(props: RefreshableListViewProps<Row>) {
    super(props);
    // getDerivedStateFromProps takes in the first envelope before the first draw.
    this.state = {
      taken: undefined,
      dataSource: props.initialDataSource ?? new DataSource<Row>(),
      page: 0,
      total: 0,
      code: undefined,
      status: 'wait',
      refreshing: false,
      filled: false,
      listHeight: 0,
    };
  }

  static getDerivedStateFromProps<Row>(
    props: RefreshableListViewProps<Row>,
    state: State<Row>,
  ): Partial<State<Row>> | null {
    if (!props.listData || props.listData === state.taken) return null;
    return takeIn(state, props.listData, props);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoRefresh === false) return;
    this.cancelAutoRefresh = afterTransition(() => {
      this.cancelAutoRefresh = null;
      this.refresh(true);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelAutoRefresh?.();
  }

  /** The inner platform list, which screens scroll to the top when a new first page arrives. */
  getWrappedInstance(): ListHandle<Row> {
    const flat = this.listRef.current;
    const sectioned = this.sectionListRef.current;
    return {
      list: flat ?? sectioned,
      scrollTo({ x = 0, y = 0, animated = true } = {}) {
        if (flat) flat.scrollToOffset({ offset: y, animated });
        else sectioned?.getScrollResponder()?.scrollTo({ x, y, animated });
      },
    };
  }

  private texts(): Record<ListStatus, string | null | undefined> {
    return { ...defaultDisplayStatus, ...this.props.displayStatus };
  }

  /** Loads page 1: `holdIndicator` (the automatic load and retry) sets the refreshing flag, a pull does not. */
  private refresh(holdIndicator: boolean): void {
    this.setState((state) => ({ page: 0, filled: false, refreshing: holdIndicator || state.refreshing }));
    this.load(1, true);
  }

  private readonly onPullRefresh = () => this.refresh(false);

  private readonly retry = () => {
    this.getWrappedInstance().scrollTo({ y: 0, animated: false });
    this.refresh(true);
  };

  private readonly loadMore = () => {
    const { status, refreshing, page } = this.state;
    if (status === 'loading' || refreshing) return;
    this.setState({ status: 'loading' });
    this.load(page + 1, false);
  };

  private load(page: number, isRefresh: boolean): void {
    this.lastLoad += 1;
    const ticket = this.lastLoad;
    if (isRefresh) this.refreshLoad = ticket;
    const clear = () => {
      // Loads a refresh has superseded do not end it.
      if (this.mounted && ticket >= this.refreshLoad && this.state.refreshing) this.setState({ refreshing: false });
    };
    Promise.resolve(this.props.fetchData?.(page)).then(clear, clear);
  }

  private readonly onEndReached = () => {
    const { autoLoadMore = true, pagination = true } = this.props;
    const { dataSource, status, filled } = this.state;
    if (dataSource.getRowCount() > 0 && autoLoadMore && pagination && status !== 'done' && filled) this.loadMore();
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const listHeight = event.nativeEvent.layout.height;
    this.setState({ listHeight, filled: listHeight > 0 && this.contentHeight >= listHeight });
  };

  private readonly onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    const { listHeight } = this.state;
    this.setState({ filled: listHeight > 0 && height >= listHeight });
  };

  private renderFooter(): ReactNode {
    const {
      pagination = true,
      autoLoadMore = true,
      renderDone,
      renderFooter,
      renderEmpty = () => <NullData type="list" />,
      renderError = () => <NetworkOutage type="list" text="请求失败，请下拉刷新重试" />,
      renderOffline = () => <NetworkOutage type="list" />,
    } = this.props;
    const { page, code, status, filled, dataSource } = this.state;
    const rows = dataSource.getRowCount();
    const text = this.texts()[status];

    if (page !== 0 && rows > 0 && pagination) {
      if (status === 'loading' && text) {
        return (
          <View style={styles.footer} testID="list.footer.loading">
            <ActivityIndicator size="small" />
            <Text style={styles.loadingText}>{text}</Text>
          </View>
        );
      }
      if (status !== 'loading' && (!autoLoadMore || !filled || status === 'done' || status === 'error')) {
        if (status === 'done' && renderDone) return renderDone();
        if (text) {
          return (
            <TouchableHighlight
              accessibilityRole="button"
              style={styles.footer}
              underlayColor="#c8c7cc"
              disabled={status === 'done'}
              onPress={this.loadMore}
              testID="list.footer"
            >
              <Text style={styles.footerText}>{text}</Text>
            </TouchableHighlight>
          );
        }
      }
    }
    if (page !== 0 && renderFooter) return renderFooter();
    if ((page === 0 || page === 1) && code !== undefined && code !== null && !isSuccessCode(code)) {
      return code === 'offline' ? renderOffline(this.retry) : renderError();
    }
    if (page === 1 && isSuccessCode(code) && rows === 0) return renderEmpty();
    return null;
  }

  private renderRefreshControl(): ReactElement<RefreshControlProps> | undefined {
    const { refreshable = true, renderRefreshControl, controlProps } = this.props;
    if (refreshable !== true) return undefined;
    const { refreshing } = this.state;
    if (renderRefreshControl) return renderRefreshControl({ onRefresh: this.onPullRefresh, refreshing });
    return <RefreshControl refreshing={refreshing} onRefresh={this.onPullRefresh} {...controlProps} />;
  }

  private readonly drawRow = (row: unknown, sectionId: string, rowId: string): ReactNode => {
    const { renderRow, renderSeparator } = this.props;
    const drawn = renderRow?.(row as Row, sectionId, rowId) ?? null;
    if (!renderSeparator) return drawn;
    return (
      <>
        {drawn}
        {renderSeparator(sectionId, rowId)}
      </>
    );
  };

  private readonly renderItem = ({
    item,
    index,
    section,
  }: ListRenderItemInfo<Row> & { section?: ListSection<Row> }) => (
    <RowCell row={item} sectionId={section?.key ?? PLAIN_SECTION} rowId={String(index)} draw={this.drawRow} />
  );

  private readonly renderSectionHeader = ({ section }: { section: SectionListData<Row, ListSection<Row>> }) =>
    this.props.renderSectionHeader?.(section.data, section.key) ?? null;

  render() {
    const { renderHeader, onEndReachedThreshold = 200, testID = 'list' } = this.props;
    const scrollProps = { ...this.props } as Record<string, unknown>;
    for (const key of listOnlyProps) delete scrollProps[key];
    const { dataSource, listHeight } = this.state;
    const shared = {
      ...scrollProps,
      testID,
      ListHeaderComponent: renderHeader ? renderHeader() : null,
      ListFooterComponent: <>{this.renderFooter()}</>,
      refreshControl: this.renderRefreshControl(),
      onEndReached: this.onEndReached,
      // The platform list counts the threshold in list heights; the screens give it in points.
      onEndReachedThreshold: listHeight > 0 ? onEndReachedThreshold / listHeight : 0,
      onLayout: this.onLayout,
      onContentSizeChange: this.onContentSizeChange,
      removeClippedSubviews: false,
      keyExtractor: (_row: Row, index: number) => String(index),
    };
    if (dataSource.sectioned) {
      return (
        <SectionList
          ref={this.sectionListRef}
          {...shared}
          sections={dataSource.sections as ListSection<Row>[]}
          renderItem={this.renderItem}
          renderSectionHeader={this.props.renderSectionHeader ? this.renderSectionHeader : undefined}
          stickySectionHeadersEnabled={false}
        />
      );
    }
    return (
      <FlatList ref={this.listRef} {...shared} data={dataSource.sections[0]?.data ?? []} renderItem={this.renderItem} />
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loadingText: { marginLeft: 5, fontSize: 14 },
  footerText: { fontSize: 14, color: '#ccc' },
});
