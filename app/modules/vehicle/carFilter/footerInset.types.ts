/** The bottom padding of the floating footer; undefined keeps the footer's own. */
export type UseFooterBottomInset = () => number | undefined;
