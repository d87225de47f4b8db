export { UUID } from './UUID';
export { GeneralUtils } from './GeneralUtils';
export { addzero, formatDate, forTimeStamp, parserDateString, soleId } from './dates';
export { errorText } from './errorText';
export { deepEqual, isPlainRecord } from './records';
export type { PlainRecord } from './records';
export { TimedOutError, withTimeLimit } from './timeLimit';
export { isPrototypeKey, mergeRecords } from './mergeRecords';
export type { MergeKey } from './mergeRecords';
