import type { UseFooterBottomInset } from './footerInset.types';

// Android and the web draw the floating footer with its own padding.
export const useFooterBottomInset: UseFooterBottomInset = () => undefined;
