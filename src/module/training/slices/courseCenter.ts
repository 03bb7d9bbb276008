/*
 * Builds the shared centre slice as 'courseCenter', its chosen type a CourseIssueKind.
 */
import { createCentreSlice } from './centreSlice';
import type { CourseIssueKind } from './courseLists';

export const courseCenter = createCentreSlice<'courseCenter', CourseIssueKind>('courseCenter');
