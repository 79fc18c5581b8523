import { useAppSelector } from '@/core/store/hooks';

import { ShopLayerPage } from './ShopLayerPage';
import { selectLocalRedirectIdentifier, selectMarketUrl } from './store/market/selectors';
import { WebLayer } from './WebLayer';
import { WebLayerStandIn } from './WebLayerStandIn';

export function MarketScene({ showMarket = false }: { showMarket?: boolean }) {
  const url = useAppSelector(selectMarketUrl);
  const redirectIdentifier = useAppSelector(selectLocalRedirectIdentifier);
  return (
    <WebLayer show={showMarket} testID="market-layer">
      <WebLayerStandIn title="Kleinanzeigen">
        <ShopLayerPage url={url} redirectIdentifier={redirectIdentifier} />
      </WebLayerStandIn>
    </WebLayer>
  );
}
