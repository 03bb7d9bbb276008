import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { createStyles, Dimens, NetworkOutage, Qxheader, Text } from '@module/common';
import { AppStateSource, type AppStateName } from '@platform/app-state';
import { PdfView } from '@platform/pdf-view';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import type { CourseFile } from './records';
import { studyAddressOf } from './slices/courseDetail';
import { useStudyClock } from './studyClock';

export interface CoursePDFRoute extends Route, Omit<CourseFile, 'id'> {
  courseId?: string | number;
  taskId?: string | number;
  /** Called when the document closes (the course screen sets its status bar again). */
  onBack?: () => void;
}

interface CoursePDFProps extends SceneScreenProps<CoursePDFRoute> {
  user: MemberRecord | undefined;
}

/** One course document as paged pages; the whole time it is open in the foreground counts as study. */
export function CoursePDFView({ navigator, route, user }: CoursePDFProps) {
  const { courseId, taskId } = route;
  const clock = useStudyClock(user, { courseId, taskId });
  const [err, setErr] = useState(false);
  const [page, setPage] = useState<number>();
  const [pageCount, setPageCount] = useState<number | null>();
  // No address, or one that is not a web address: nothing to open.
  const uri = studyAddressOf(route);

  useEffect(() => {
    // The open time counts whether or not the file can be shown.
    clock.addStudyStart();
    const unsubscribe = AppStateSource.subscribe((state: AppStateName) => {
      if (state === 'active') clock.addStudyStart();
      else if (state === 'background') clock.addStudyEnd();
    });
    return () => {
      unsubscribe();
      clock.addStudyEnd();
      route.onBack?.();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = () => {
    if (!uri) return <NetworkOutage type="page" text="找不到该文件" />;
    if (err) return <NetworkOutage type="page" text="读取文件错误" />;
    return (
      <View style={styles.fill}>
        <PdfView
          uri={uri}
          cache
          horizontal
          enableAntialiasing={false}
          style={styles.pdf}
          onLoadComplete={(count) => setPageCount(count)}
          onPageChanged={(current, count) => {
            setPage(current);
            setPageCount(count);
          }}
          onError={() => setErr(true)}
          testID="coursePDF.document"
        />
        {/* A viewer that tells no page count (the browser's frame, iOS's system viewer) shows no indicator. */}
        {page && pageCount ? (
          <View style={styles.indicator} pointerEvents="none">
            <Text style={styles.indicatorText} testID="coursePDF.indicator">{`${page} / ${pageCount}`}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="coursePDF.page">
      <Qxheader
        title={route.fileName ?? ''}
        leftPress={() => navigator.pop()}
        style={styles.header}
        testID="coursePDF.header"
      />
      {body()}
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member.user }), {})(CoursePDFView);

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomColor: 'transparent' },
  fill: { flex: 1 },
  pdf: { flex: 1, width: Dimens.width },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  indicatorText: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 13,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
