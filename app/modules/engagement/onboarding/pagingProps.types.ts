import type { ScrollViewProps } from 'react-native';

/** The slider's paging settings for one page width. */
export type PagingProps = (pageWidth: number) => ScrollViewProps;
