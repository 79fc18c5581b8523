import { BackArrowIcon } from './BackArrowIcon';

// Blue in both schemes.
export function BlueArrowBackIcon() {
  return <BackArrowIcon color="#0071BC" />;
}
