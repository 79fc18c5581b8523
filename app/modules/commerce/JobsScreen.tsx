import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { useAppSelector } from '@/core/store/hooks';

import { PageLayer } from './layers/PageLayer';
import { selectJobsUrl, selectLocalRedirectIdentifier } from './store/jobs/selectors';

export function JobsScreen({
  showJobs = false,
  testID = 'jobs-layer',
}: {
  showJobs?: boolean;
  testID?: string;
}) {
  const url = useAppSelector(selectJobsUrl);
  const redirectIdentifier = useAppSelector(selectLocalRedirectIdentifier);
  return (
    <PageLayer
      show={showJobs}
      testID={testID}
      title="Jobs"
      // The jobs board's stack screen carries the shop's name.
      screenName="innerShopScreen"
      homeUrl={EnvironmentConfig.jobsUrl}
      url={url}
      redirectIdentifier={redirectIdentifier}
      page="jobs"
      token=""
    />
  );
}
