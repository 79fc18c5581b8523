import type { User } from '@/modules/accounts/user/types';

import { ThemeChooseView } from './ThemeChooseView';

// The colour-scheme view of the settings sheet.
export function ThemaSettings(_props: { userData?: User }) {
  return <ThemeChooseView isModal={false} closeModal={() => {}} />;
}
