import { WebLayer } from './WebLayer';
import { WebLayerStandIn } from './WebLayerStandIn';

export function ShopScene({ showShop = false }: { showShop?: boolean }) {
  return (
    <WebLayer show={showShop} testID="shop-layer">
      <WebLayerStandIn title="Shop" />
    </WebLayer>
  );
}
