import type { PagingProps } from './pagingProps.types';

// The web ignores a snap interval: paging snaps the scroller to whole pages instead.
export const pagingProps: PagingProps = () => ({ pagingEnabled: true });
