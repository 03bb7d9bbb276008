/*
 * Shows one course in one of three layouts. Until the detail answer carries a success code, only a
 * header and the data state appear; a loaded course without videos shows a plain document list;
 * otherwise video and document tabs appear, under the player when the current video has an
 * address. Lists and current video come from the course detail slice, and a press on a video row
 * changes them through its actions. Player events, app state changes, video switches and
 * unmounting all start or stop one study clock, so each way of leaving a playing video has to end
 * it.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { Config } from '@core/Config';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { formatFileSize, isIphoneX, isRecord, textOf } from '@core/Helpers';
import {
  createStyles,
  DataController,
  Dimens,
  NullData,
  px2dp,
  QIcon,
  Qxheader,
  ScrollableTabView,
  StatusBar,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { AppStateSource, type AppStateName } from '@platform/app-state';
import { type VideoPlayerHandle, VideoPlayer, videoPlayerTraits } from '@platform/video';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import type { CourseFile } from './records';
import { courseDetailActions, type CourseDetailState, studyAddressOf } from './slices/courseDetail';
import { useStudyClock } from './studyClock';

/**
 * One object gives both the type of the actions prop and the creators handed to connect, so the
 * two cannot drift apart.
 */
const creators = courseDetailActions;

/**
 * Both ids go to the detail request and the study clock, and are passed on to the document screen
 * so its own clock gets the same pair.
 */
export interface CourseDetailRoute extends Route {
  courseId: string | number;
  /** Absent when the list was opened for one course. */
  taskId?: string | number;
}

/**
 * The slice's state is spread straight into the props by connect below, so a field added to that
 * state also becomes a prop here.
 */
interface CourseDetailProps extends SceneScreenProps<CourseDetailRoute>, CourseDetailState {
  user: MemberRecord | undefined;
  actions: BoundCreators<typeof creators>;
}

/** The placeholder the player shows until the video draws, on the cloud resource store. */
export const VIDEO_PLACEHOLDER = `${Config.resourceStore}/tavio_resource/image/videoPlaceholderImage.png`;

// A page of the tab view: the view reads its label, the page draws its list.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  // Filling the page gives the list inside a bounded height, which a ScrollView needs in order to
  // scroll.
  return <View style={styles.fill}>{children}</View>;
}

/** The course's videos and documents, the current video in the player, and a study clock while it plays. */
export function CourseDetailView({
  navigator,
  route,
  detail,
  videos,
  documents,
  currVideo,
  user,
  actions,
}: CourseDetailProps) {
  const { courseId, taskId } = route;
  const clock = useStudyClock(user, { courseId, taskId });
  // Stays null while no player is rendered, as in a course with documents only, so each use goes
  // through optional chaining.
  const player = useRef<VideoPlayerHandle>(null);
  const loaded = isSuccessCode(detail?.code);
  // All three conditions are needed: a loaded course with videos but no current address still gets
  // its tabs, just without the player and its facts.
  const withPlayer = loaded && videos.length > 0 && !!currVideo.url;

  // The player fills the top on iOS: the bar goes light over it on an iPhone X, and hides on other iPhones.
  const showing = useRef(withPlayer);
  // Written on each render so that resetStatusBar, whose identity never changes, reads the present
  // layout and not the one from the first render.
  showing.current = withPlayer;
  const resetStatusBar = useCallback(() => {
    // Without a player the header layout is on screen, and the bar is left as it is.
    if (!showing.current) return;
    StatusBar.settingIOSStatusBar(isIphoneX() ? { style: 'light-content', hidden: false } : { hidden: true });
  }, []);
  // These three values decide whether the player is showing, so the bar is set again after any of
  // them changes; the callback itself never triggers a run.
  useEffect(resetStatusBar, [resetStatusBar, detail, videos, currVideo]);

  useSliceOwner('courseDetail', actions.clear);
  useEffect(() => {
    void actions.getCourseDetail(courseId, taskId);
    const handleAppStateChange = (state: AppStateName) => {
      // Returning to the foreground restarts the clock only when the player reports that it is not
      // paused. With no player the optional chain gives undefined, which is not false, so nothing
      // starts. States other than active and background change nothing.
      if (state === 'active' && player.current?.getStatus()?.paused === false) clock.addStudyStart();
      else if (state === 'background') clock.addStudyEnd();
    };
    const unsubscribe = AppStateSource.subscribe(handleAppStateChange);
    // Unsubscribing comes first so that no later app state change can start the clock again after
    // it has been ended. The bar is shown again because the player layout may have hidden it for
    // the next screen too.
    return () => {
      unsubscribe();
      clock.addStudyEnd();
      StatusBar.settingIOSStatusBar({ hidden: false });
    };
    // Once per mount: the route and the clock stay the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchVideo = (file: CourseFile) => {
    // The running stretch is closed before the source changes, so the time watched so far does not
    // depend on the player reporting a pause during the switch.
    clock.addStudyEnd();
    actions.switchVideo(file);
    // A player that will not report the new video's play leaves the clock to the screen.
    if (!videoPlayerTraits.reportsPlayOnNewSource && studyAddressOf(file)) clock.addStudyStart();
  };

  // The file's own id is taken out because a route's id names the scene to open. The remaining
  // file fields travel on the route, where the document screen reads its title and address.
  const openPDFView = ({ id: _id, ...file }: CourseFile) => {
    // The document screen starts a clock of its own on mounting, so the video should not keep
    // playing beneath it. A course without a player skips this.
    player.current?.pause();
    // The document screen calls onBack when it unmounts, which puts the bar back to what the
    // player needs; this screen stays mounted underneath and would not run its effect again by
    // itself.
    navigator.push({ ...file, id: 'CoursePDF', courseId, taskId, onBack: resetStatusBar });
  };

  const renderList = (files: CourseFile[], kind: 'video' | 'document') => {
    // An empty list is handled here for both kinds, so a course with videos but no documents still
    // has a filled second tab.
    if (!files.length) return <NullData type="list" />;
    return (
      <ScrollView>
        {files.map((file, index) => {
          // The playing row is found by address, not by id, and a document row is never current.
          const current = kind === 'video' && studyAddressOf(file) === currVideo.url;
          // The current row is disabled, so pressing it cannot end the clock and switch to the
          // video already playing. The key falls back to the index when the id has no text.
          return (
            <TouchableOpacity
              key={textOf(file.id) || index}
              style={[styles.row, current && styles.currentRow]}
              disabled={current}
              accessibilityState={{ selected: current, disabled: current }}
              analyticsId="1"
              analyticsTitle="点击播放对应资源"
              testID={`courseDetail.${kind}.${index}`}
              onPress={() => (kind === 'video' ? switchVideo(file) : openPDFView(file))}
            >
              <View style={styles.rowBody}>
                <Text style={styles.fileName} numberOfLines={1}>
                  {textOf(file.fileName)}
                </Text>
                {kind === 'video' ? (
                  <View style={styles.fileFacts}>
                    {file.videoDuration ? <Text style={styles.fact}>{`时长: ${file.videoDuration}`}</Text> : null}
                    <Text style={styles.fact}>{formatFileSize(file.fileSize)}</Text>
                  </View>
                ) : null}
              </View>
              <QIcon
                name={
                  kind === 'document' ? 'icon-ic_bs_read' : current ? 'icon-ic_bs_top_play' : 'icon-ic_bs_list_play'
                }
                size={20}
                color={current ? '#dd1c65' : '#999'}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  };

  // Covers the wait for the answer as well as a failed one; the raw answer goes to DataController,
  // and the header keeps a way back in both cases.
  if (!loaded) {
    return (
      <View style={styles.page} testID="courseDetail.page">
        <Qxheader title="课程详情" leftPress={() => navigator.pop()} testID="courseDetail.header" />
        <DataController data={detail} isEmpty={false} style={styles.fill} />
      </View>
    );
  }

  // From here on the detail is loaded. With no videos there is neither player nor tabs, and if the
  // documents are missing too, renderList shows its empty state.
  if (!videos.length) {
    return (
      <View style={styles.page} testID="courseDetail.page">
        <Qxheader title="图文列表" leftPress={() => navigator.pop()} testID="courseDetail.header" />
        {renderList(documents, 'document')}
      </View>
    );
  }

  // The payload is untyped, so anything but a record becomes an empty object and reading the
  // course and goods names below cannot throw.
  const data = isRecord(detail?.data) ? detail.data : {};
  // The player takes the place of the header here, so its onBack does the pop. Play starts the
  // clock, while pause, end and error all stop it, so a video that fails midway does not go on
  // counting.
  return (
    <View style={styles.page} testID="courseDetail.page">
      {withPlayer ? (
        <>
          {isIphoneX() ? <View style={styles.band} testID="courseDetail.band" /> : null}
          <VideoPlayer
            ref={player}
            source={currVideo.url ?? ''}
            title={textOf(data.courseName)}
            poster={VIDEO_PLACEHOLDER}
            style={styles.player}
            onBack={() => navigator.pop()}
            onPlay={clock.addStudyStart}
            onPause={clock.addStudyEnd}
            onEnd={clock.addStudyEnd}
            onError={clock.addStudyEnd}
            testID="courseDetail.player"
          />
          <View style={styles.facts} testID="courseDetail.facts">
            <Text style={styles.courseName}>{textOf(data.courseName)}</Text>
            {currVideo.videoDuration ? <Text style={styles.fact}>{`时长： ${currVideo.videoDuration}`}</Text> : null}
            <Text style={styles.fact}>{`关联商品：${textOf(data.goodsName)}`}</Text>
          </View>
        </>
      ) : null}
      <ScrollableTabView fullTab>
        <TabPage tabLabel="视频">{renderList(videos, 'video')}</TabPage>
        <TabPage tabLabel="图文">{renderList(documents, 'document')}</TabPage>
      </ScrollableTabView>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ ...state.courseDetail, user: state.member.user }),
  creators,
)(CourseDetailView);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished running.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  band: { height: 44, backgroundColor: '#000' },
  player: { width: Dimens.width, height: px2dp(200) },
  facts: { paddingHorizontal: 13, paddingVertical: 10, backgroundColor: '#fff' },
  courseName: { fontSize: 16, color: '#333' },
  fact: { marginTop: 4, marginRight: 12, fontSize: 12, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 12,
    borderBottomWidth: Dimens.pixel,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  currentRow: { backgroundColor: '#f0f0f0' },
  rowBody: { flex: 1, marginRight: 10 },
  fileName: { fontSize: 14, color: '#333' },
  fileFacts: { flexDirection: 'row' },
});
