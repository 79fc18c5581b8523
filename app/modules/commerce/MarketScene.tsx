import { WebLayer } from './WebLayer';
import { WebLayerStandIn } from './WebLayerStandIn';

export function MarketScene({ showMarket = false }: { showMarket?: boolean }) {
  return (
    <WebLayer show={showMarket} testID="market-layer">
      <WebLayerStandIn title="Kleinanzeigen" />
    </WebLayer>
  );
}
