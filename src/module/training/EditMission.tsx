/*
 * Edits a study task before it is issued: its name, its learning period and its courses with their
 * files. Once the opening transition ends, the screen copies a reissued task's name and period
 * into the editMission slice and asks for the courses; later edits go through that slice and come
 * back as the mission prop. Saving checks the form, keeps the built parameters in a ref and pushes
 * the store picker with handleSend as its callback. That callback needs the ref filled, sends the
 * task for the chosen stores and, once the success alert is closed, returns to the course centre
 * and reloads its lists.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { formatFileSize, isRecord, textOf } from '@core/Helpers';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  Button,
  createStyles,
  DataController,
  DateTimePicker,
  gAlert,
  Loading,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TextInput,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

import { CourseApi } from './CourseApi';
import {
  canSelectTime,
  checkIsLast,
  checkTask,
  formatTime,
  type IssueParams,
  issueParams,
  type PeriodField,
  pickerPresets,
  readTaskTime,
  returnToCourseCenter,
  type TaskCourse,
} from './missionForm';
import type { MultiSelectStoreRoute } from './MultiSelectStore';
import type { CourseFile } from './records';
import { courseCenter } from './slices/courseCenter';
import { hasSendCourseList, notSendCourseList } from './slices/courseLists';
import { type EditMissionState, editMissionActions } from './slices/editMission';

/**
 * Both fields may be absent: without ids the courses are asked for with an empty list, and without
 * params the name and period keep what the slice holds.
 */
export interface EditMissionRoute extends Route {
  /** The courses of the task, as numbers or their texts. */
  ids?: readonly (string | number)[];
  /** The issued task being issued again: its name and period fill the form. */
  params?: Record<string, unknown>;
}

// The issued tab's page 1 with the kind the centre holds when it is asked, as its later pages are.
const reloadHasSendCourseList = (): Thunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(hasSendCourseList.actions.getCourseList(1, getState().courseCenter.selectedType?.sendState));

/**
 * The spread gives the view its own slice's actions; the other creators reach the course centre
 * and its two lists, so that they can be refreshed after a task has been issued.
 */
const creators = {
  ...editMissionActions,
  selectPage: courseCenter.actions.selectPage,
  reloadHasSendCourseList,
  getNotSendCourseList: notSendCourseList.actions.getCourseList,
};

interface EditMissionProps extends SceneScreenProps<EditMissionRoute> {
  mission: EditMissionState;
  actions: BoundCreators<typeof creators>;
}

/**
 * courseBlock sorts files into its two sections by strict comparison with these fileType values. A
 * file with any other value, say 3, gets no row.
 */
const VIDEO = 2;
const DOCUMENT = 1;

/**
 * Shared by the picker's title, the row's label and the analytics title, so one change here shows
 * in all three places.
 */
const pickerTitles: Record<PeriodField, string> = { startTime: '学习开始时间', endTime: '学习结束时间' };

/** The study-task editor: name, period and the courses' files; "下发门店" checks it and opens the store picker. */
export function EditMissionView({ navigator, route, mission, actions }: EditMissionProps) {
  const { courses, name, startTime, endTime } = mission;
  // The lazy initialiser runs once, so the default times stay the same for as long as the screen
  // is open, however often it renders.
  const [presets] = useState(() => pickerPresets(new Date()));
  const picker = useRef<DateTimePicker>(null);
  // Built by "下发门店", sent once the stores are confirmed.
  const issue = useRef<IssueParams | null>(null);

  useSliceOwner('editMission', actions.clear);
  // configureNext applies to the next layout change, so it is called at mount, ahead of the
  // updates that fill the form. What afterTransition returns becomes the effect's cleanup, which
  // React runs on unmount.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    return afterTransition(() => {
      const { params } = route;
      // An absent or empty params object must not reach the three writes below: they would
      // overwrite the form with values read from missing fields.
      if (isRecord(params) && Object.keys(params).length > 0) {
        actions.changeValue('name', textOf(params.taskName));
        actions.changeValue('startTime', readTaskTime(params.startTime));
        actions.changeValue('endTime', readTaskTime(params.endTime));
      }
      void actions.getCourses(route.ids ?? []);
    });
    // Once per opening: the route is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to an empty list before the answer arrives or when its data is no array, so the
  // checks and the rendering below can use it without a guard.
  const taskCourses: TaskCourse[] = Array.isArray(courses?.data) ? courses.data : [];

  // The chosen value goes to the slice under the field's own key, so both rows share this one
  // function. A field with no value yet offers its preset through defaultValue.
  const showPicker = (field: PeriodField) =>
    picker.current?.show({
      title: pickerTitles[field],
      selectedValue: mission[field],
      defaultValue: presets[field],
      onDone: (date) => {
        actions.changeValue(field, date);
        picker.current?.hide();
      },
      onCancel: () => picker.current?.hide(),
    });

  // The end time sits at position 1 of the pair, after the start at 0. When canSelectTime
  // declines, the picker stays closed and a toast asks for the times in order.
  const pickEnd = () => {
    if (canSelectTime(1, [startTime, endTime])) showPicker('endTime');
    else Toast.showShortCenter('请按顺序选择时间');
  };

  // The last-one check comes before the confirmation, so a refused deletion shows only the notice.
  // Otherwise the slice changes only after the user confirms.
  const handleRemove = (fileId: string | number, courseId: string | number) => {
    if (checkIsLast(taskCourses)) {
      gAlert.alert('温馨提示', '学习任务至少保留一个课程', [gAlert.closer('我知道了')]);
      return;
    }
    gAlert.alert('删除提示', '确定要删除吗?', [
      gAlert.closer('取消'),
      {
        text: '确定',
        onPress: () => {
          gAlert.hide();
          // Has to come before the delete action: it animates the next layout change, which is the
          // row's removal.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          actions.delCourseFile(fileId, courseId);
        },
      },
    ]);
  };

  // Waits until the centre is reached before touching its state. The lists are reloaded after the
  // transition so that their work does not compete with the animation; nobody awaits those
  // requests, hence the void.
  const backToCentre = async () => {
    await returnToCourseCenter(navigator, route);
    afterTransition(() => {
      actions.selectPage(1);
      void actions.reloadHasSendCourseList();
      void actions.getNotSendCourseList(0, 1);
    });
  };

  // Handed to the store picker, which awaits it: a second confirmation while it runs sends nothing.
  const handleSend = useSingleFlight(async (storeNumbers: string[]): Promise<number> => {
    // The overlay is up before any check, so each return below has to be preceded by a hide, or
    // the screen would stay covered.
    Loading.show();
    // Read from the ref at the time of confirmation, so the callback gets the parameters of the
    // latest save and not those of the render that created it.
    const params = issue.current;
    if (!storeNumbers.length) {
      Loading.hide();
      Toast.showShortCenter('请选择至少一个门店');
      return -1;
    }
    // The picker is opened only with the parameters built.
    if (!params) {
      Loading.hide();
      return -1;
    }
    // The ref still holds courseId as a list. The comma-joined text exists only in the picker's
    // route.
    const answer = await CourseApi.addTask({ ...params, branches: storeNumbers });
    Loading.hide();
    // A refused task shows the server's message and gives the picker -1, the same result as an
    // empty choice. The ref keeps its parameters, so another confirmation can send them again.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return -1;
    }
    gAlert.alert('下发成功', '请提醒导购登录APP查看', [
      {
        text: '我知道了',
        onPress: () => {
          gAlert.hide();
          void backToCentre();
        },
      },
    ]);
    // 0 tells the picker that the task was issued. It is returned as soon as the alert has been
    // raised, without waiting for the user to close it.
    return 0;
  });

  const handleSave = () => {
    const problem = checkTask(mission);
    // The tests after problem also narrow the types: below this block name is a string and both
    // times are set, as issueParams is given them. An empty name is left to checkTask, since only
    // undefined is caught here.
    if (problem || name === undefined || !startTime || !endTime) {
      if (problem) Toast.showShortCenter(problem);
      return;
    }
    const params = issueParams(taskCourses, { name, startTime, endTime });
    // Must be stored before the push, because handleSend returns -1 when it finds the ref empty.
    issue.current = params;
    // The route carries courseId as one text: a list of 3 and 8 becomes "3,8". The spread makes a
    // new object, so the list in the ref is untouched.
    const picked: MultiSelectStoreRoute = {
      id: 'MultiSelectStore',
      pageType: 'EditMission',
      params: { ...params, courseId: params.courseId.join(',') },
      onSelected: handleSend,
    };
    navigator.push(picked);
  };

  // The caller supplies onPress because the two rows differ there: the start opens the picker
  // directly, the end goes through the order check in pickEnd.
  const periodRow = (field: PeriodField, analyticsId: string, onPress: () => void) => {
    const value = mission[field];
    return (
      <TouchableOpacity
        style={styles.row}
        analyticsId={analyticsId}
        analyticsTitle={`点击选择${pickerTitles[field]}`}
        onPress={onPress}
        testID={`editMission.${field}`}
      >
        <Text style={styles.label}>{`${pickerTitles[field]} :`}</Text>
        <Text style={[styles.value, !value && styles.placeholder]} testID={`editMission.${field}.value`}>
          {value ? formatTime(value) : '请选择'}
        </Text>
        <QIcon name="icon-ic_rightArrow" size={14} color="#95a5a6" />
      </TouchableOpacity>
    );
  };

  // Duration and size are shown for anything but a document, and the duration only when it is
  // there. The course is passed along because deleting a file needs both ids.
  const fileRow = (file: CourseFile, course: TaskCourse) => (
    <View key={textOf(file.id)} style={styles.file} testID={`editMission.file.${textOf(file.id)}`}>
      <View style={styles.fileBody}>
        <Text style={styles.fileName} numberOfLines={1}>
          {textOf(file.fileName)}
        </Text>
        {file.fileType !== DOCUMENT ? (
          <View style={styles.fileFacts}>
            {file.videoDuration ? <Text style={styles.fact}>{`时长: ${file.videoDuration}`}</Text> : null}
            <Text style={styles.fact}>{formatFileSize(file.fileSize)}</Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.delete}
        analyticsId="3"
        analyticsTitle="删除文件"
        accessibilityRole="button"
        accessibilityLabel={`删除${textOf(file.fileName)}`}
        onPress={() => handleRemove(file.id ?? '', course.id)}
        testID={`editMission.file.${textOf(file.id)}.delete`}
      >
        <QIcon name="icon-delete" size={16} color="#999" />
      </TouchableOpacity>
    </View>
  );

  // An empty group gives null, so a course without videos shows no bare heading.
  const fileSection = (title: string, files: CourseFile[], course: TaskCourse) =>
    files.length ? (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {files.map((file) => fileRow(file, course))}
      </View>
    ) : null;

  // A course without a fileList is treated as having no files: its three text lines still appear,
  // with no sections under them.
  const courseBlock = (course: TaskCourse) => {
    const files = course.fileList ?? [];
    return (
      <View key={textOf(course.id)} style={styles.course} testID={`editMission.course.${textOf(course.id)}`}>
        <Text style={styles.courseLine}>{`品牌商：${textOf(course.brand)}`}</Text>
        <Text style={styles.courseLine}>{`课程名称：${textOf(course.courseName)}`}</Text>
        <Text style={styles.courseLine}>{`商品名称：${textOf(course.goodsName)}`}</Text>
        {fileSection(
          '课程视频',
          files.filter((file) => file.fileType === VIDEO),
          course,
        )}
        {fileSection(
          '其它说明',
          files.filter((file) => file.fileType === DOCUMENT),
          course,
        )}
      </View>
    );
  };

  // The form and its button appear only after a successful answer; until then, or after a failure,
  // DataController takes their place. The picker stands outside that choice and comes last, so it
  // is mounted in both cases and drawn over the content.
  return (
    <View style={styles.page} testID="editMission.page">
      <Qxheader title="编辑任务" leftPress={() => navigator.pop()} testID="editMission.header" />
      {isSuccessCode(courses?.code) ? (
        <View style={styles.f1}>
          <ScrollView style={styles.f1} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <View style={styles.row}>
              <Text style={styles.label}>任务名称 : </Text>
              <TextInput
                wraperStyle={styles.nameField}
                style={styles.nameInput}
                placeholder="请输入学习任务名称"
                placeholderTextColor="#999"
                maxLength={20}
                value={name ?? ''}
                onChangeText={(text) => actions.changeValue('name', text)}
                onClearBtnPress={() => actions.changeValue('name', '')}
                accessibilityLabel="任务名称"
                testID="editMission.name"
              />
              <QIcon name="icon-ic_input_edit" size={14} color="#999" />
            </View>
            {periodRow('startTime', '1', () => showPicker('startTime'))}
            {periodRow('endTime', '2', pickEnd)}
            {taskCourses.map(courseBlock)}
          </ScrollView>
          <View style={styles.bottomBtn}>
            <Button title="下发门店" onPress={handleSave} testID="editMission.save" />
          </View>
        </View>
      ) : (
        <DataController data={courses} isEmpty={false} style={styles.f1} />
      )}
      <DateTimePicker ref={picker} testID="editMission.picker" />
    </View>
  );
}

/**
 * The whole editMission slice becomes the mission prop. The plain view is exported as well, so it
 * can be rendered with props and no store.
 */
export default connect((state: RootState) => ({ mission: state.editMission }), creators)(EditMissionView);

/**
 * Declared below the view that uses it, which works because styles is read only during rendering,
 * after the module has finished loading.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 13,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: Palette.mfc },
  value: { flex: 1, fontSize: 14, color: Palette.mfc, textAlign: 'right', marginRight: 6 },
  placeholder: { color: '#999' },
  nameField: { flex: 1, paddingHorizontal: 0 },
  nameInput: { flex: 1, height: 45, fontSize: 14, textAlign: 'right', marginRight: 6 },
  course: { marginTop: 10, paddingHorizontal: 13, paddingVertical: 10, backgroundColor: '#fff' },
  courseLine: { fontSize: 14, color: Palette.mfc, marginTop: 6 },
  section: { marginTop: 10 },
  sectionTitle: { fontSize: 14, color: Palette.qmain, marginBottom: 4 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: 0.5, borderTopColor: '#eee' },
  fileBody: { flex: 1 },
  fileName: { fontSize: 13, color: Palette.mfc },
  fileFacts: { flexDirection: 'row', marginTop: 4 },
  fact: { fontSize: 12, color: '#999', marginRight: 10 },
  delete: { padding: 8 },
});
