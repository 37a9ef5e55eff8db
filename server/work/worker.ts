// The entry of each worker thread of the pool: every task is a named export.
import { heavyTasks } from './tasks';

export const { speak, examinePhoto, recordingFacts } = heavyTasks;
