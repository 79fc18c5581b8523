export * from './postTypes';
export * from './NewsItemType';
export * from './postStatuses';
export * from './userStatuses';
export * from './http';
export * from './jobQualification';
export * from './feedEntries';
