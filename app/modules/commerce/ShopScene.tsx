import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { useAppDispatch } from '@/core/store/hooks';

import { SignedPageLayer } from './layers/SignedPageLayer';
import { setShopUrl } from './store/shop/actions';
import { selectLocalRedirectIdentifier, selectShopUrl } from './store/shop/selectors';

export function ShopScene({ showShop = false }: { showShop?: boolean }) {
  const dispatch = useAppDispatch();
  const home = () => dispatch(setShopUrl({ url: EnvironmentConfig.shopUrl }));
  return (
    <SignedPageLayer
      show={showShop}
      testID="shop-layer"
      title="Shop"
      screenName="innerShopScreen"
      homeUrl={EnvironmentConfig.shopUrl}
      selectUrl={selectShopUrl}
      selectRedirectIdentifier={selectLocalRedirectIdentifier}
      backToHome={home}
    />
  );
}
