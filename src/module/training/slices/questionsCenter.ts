/*
 * Creates a centre slice typed with the paper filter's send types.
 */
import { createCentreSlice } from './centreSlice';
import type { PaperSendType } from './paperLists';

export const questionsCenter = createCentreSlice<'questionsCenter', PaperSendType>('questionsCenter');
