import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { cleanEntry, createListTicket, isWebAddress } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';
import { getFileUrl } from '../CourseHelpers';
import type { CourseFile } from '../records';

/** The video on show: its address (empty when it has none), length and cover. */
export interface CurrentVideo {
  url?: string;
  videoDuration?: number;
  fileCover?: string;
}

export interface CourseDetailState {
  /** The course-detail answer; data is {courseName, goodsName, list}. */
  detail?: ApiResponse;
  videos: CourseFile[];
  documents: CourseFile[];
  currVideo: CurrentVideo;
}

const initialState: CourseDetailState = { detail: undefined, videos: [], documents: [], currVideo: {} };

const VIDEO = 2;

/** A file's address as the study screens use it: only a web address is played or opened, any other is none. */
export function studyAddressOf(file: CourseFile): string {
  const url = getFileUrl(file);
  return isWebAddress(url) ? url : '';
}

/** The current-video record of a file. */
export const videoOf = (file: CourseFile): CurrentVideo => ({
  url: studyAddressOf(file),
  videoDuration: file.videoDuration,
  fileCover: file.fileCover,
});

// Every load supersedes the ones before it and `clear` all of them: an answer arriving after the screen closed
// changes nothing.
const ticket = createListTicket();

export const courseDetail = createStoreModule(
  'courseDetail',
  {
    getCourseDetail: {
      action:
        ({ type }, courseId: string | number, taskId?: string | number): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const counts = ticket.start(1);
          const answer = await CourseApi.getCourseDetail(courseId, taskId);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => {
        const detail = action.data as ApiResponse;
        if (!isSuccessCode(detail.code)) return { ...state, detail };
        const list = isRecord(detail.data) && Array.isArray(detail.data.list) ? (detail.data.list as CourseFile[]) : [];
        const files = list.filter(isRecord) as CourseFile[];
        const videos = files.filter((file) => Number(file.fileType) === VIDEO);
        const documents = files.filter((file) => Number(file.fileType) !== VIDEO);
        return { detail, videos, documents, currVideo: videos.length ? videoOf(videos[0]) : {} };
      },
    },
    switchVideo: {
      action: ({ type }, file: CourseFile) => ({ type, data: file }),
      handle: (state, action) => ({ ...state, currVideo: videoOf(action.data as CourseFile) }),
    },
    clear: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const courseDetailActions = courseDetail.actions;
