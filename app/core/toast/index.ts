export { InfoMessageProvider } from './InfoMessageProvider';
export { REQUEST_ERROR_TEXT, RequestErrorInfo } from './RequestErrorInfo';
export type { RequestErrorInfoProps } from './RequestErrorInfo';
export { ToolInfo } from './ToolInfo';
export type { ToolInfoProps } from './ToolInfo';
