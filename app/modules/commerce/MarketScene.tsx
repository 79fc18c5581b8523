import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { SignedPageLayer } from './layers/SignedPageLayer';
import { selectLocalRedirectIdentifier, selectMarketUrl } from './store/market/selectors';

export function MarketScene({ showMarket = false }: { showMarket?: boolean }) {
  return (
    <SignedPageLayer
      show={showMarket}
      testID="market-layer"
      title="Kleinanzeigen"
      screenName="innerMarketScreen"
      homeUrl={EnvironmentConfig.marketplaceUrl}
      selectUrl={selectMarketUrl}
      selectRedirectIdentifier={selectLocalRedirectIdentifier}
    />
  );
}
