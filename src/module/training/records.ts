/** A course row as the course service sends it (the latest task of the home, the course lists' rows). */
export interface CourseRecord {
  business?: string;
  brand?: string;
  taskName?: string;
  courseName?: string;
  goodsName?: string;
  /** Wire date-times "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  endTime?: string;
  sendState?: number;
  studyTime?: number;
  taskId?: string | number;
  courseId?: string | number;
  id?: string | number;
  storeHasCourse?: unknown;
  [field: string]: unknown;
}

/** An exam paper row (the latest exam of the home, the paper lists' rows). */
export interface PaperRecord {
  business?: string;
  brand?: string;
  examPaperTitle?: string;
  goodsName?: string;
  passingMark?: number | string;
  beginTime?: string;
  /** Minutes. */
  duration?: number;
  sendState?: number;
  sendTime?: string;
  examState?: number;
  examPaperId?: string | number;
  [field: string]: unknown;
}

/** A course file of the course service. */
export interface CourseFile {
  id?: string | number;
  fileName?: string;
  /** 2 a course video, 1 another explanation document. */
  fileType?: number;
  videoDuration?: number;
  fileSize?: number;
  fileLocalLink?: string | null;
  fileOriginLink?: string | null;
  fileCover?: string;
}
