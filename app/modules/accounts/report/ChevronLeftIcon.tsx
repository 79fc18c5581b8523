import { BackArrowIcon } from '@/components/universal/icons/BackArrowIcon';

// The panel's back arrow is the app's one back arrow.
export function ChevronLeftIcon({ color = '#F00038' }: { color?: string }) {
  return <BackArrowIcon color={color} />;
}
