import { useAppSelector } from '@/core/store/hooks';

import { ShopLayerPage } from './ShopLayerPage';
import { selectLocalRedirectIdentifier, selectShopUrl } from './store/shop/selectors';
import { WebLayer } from './WebLayer';
import { WebLayerStandIn } from './WebLayerStandIn';

export function ShopScene({ showShop = false }: { showShop?: boolean }) {
  const url = useAppSelector(selectShopUrl);
  const redirectIdentifier = useAppSelector(selectLocalRedirectIdentifier);
  return (
    <WebLayer show={showShop} testID="shop-layer">
      <WebLayerStandIn title="Shop">
        <ShopLayerPage url={url} redirectIdentifier={redirectIdentifier} />
      </WebLayerStandIn>
    </WebLayer>
  );
}
