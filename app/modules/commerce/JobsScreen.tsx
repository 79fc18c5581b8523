import { WebLayer } from './WebLayer';
import { WebLayerStandIn } from './WebLayerStandIn';

export function JobsScreen({ showJobs = false }: { showJobs?: boolean }) {
  return (
    <WebLayer show={showJobs} testID="jobs-layer">
      <WebLayerStandIn title="Jobs" />
    </WebLayer>
  );
}
