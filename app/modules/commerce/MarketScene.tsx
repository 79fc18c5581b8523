import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { useAppSelector } from '@/core/store/hooks';

import { PageLayer } from './layers/PageLayer';
import { useLayerToken } from './ShopScene';
import { selectLocalRedirectIdentifier, selectMarketUrl } from './store/market/selectors';

export function MarketScene({ showMarket = false }: { showMarket?: boolean }) {
  const url = useAppSelector(selectMarketUrl);
  const redirectIdentifier = useAppSelector(selectLocalRedirectIdentifier);
  const token = useLayerToken();
  return (
    <PageLayer
      show={showMarket}
      testID="market-layer"
      title="Kleinanzeigen"
      screenName="innerMarketScreen"
      homeUrl={EnvironmentConfig.marketplaceUrl}
      url={url}
      redirectIdentifier={redirectIdentifier}
      page="shop"
      token={token}
    />
  );
}
