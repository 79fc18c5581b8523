import { useEffect, useState } from 'react';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { PageLayer } from './layers/PageLayer';
import { setShopUrl } from './store/shop/actions';
import { selectLocalRedirectIdentifier, selectShopUrl } from './store/shop/selectors';
import { fetchShopTokenText } from './token/getShopAccessToken';

/** The layer's own copy of the token, for "Im Browser öffnen": "" until it comes. */
export function useLayerToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    void fetchShopTokenText().then((text) => live && setToken(text));
    return () => {
      live = false;
    };
  }, []);
  return token;
}

export function ShopScene({ showShop = false }: { showShop?: boolean }) {
  const dispatch = useAppDispatch();
  const url = useAppSelector(selectShopUrl);
  const redirectIdentifier = useAppSelector(selectLocalRedirectIdentifier);
  const token = useLayerToken();
  const home = () => dispatch(setShopUrl({ url: EnvironmentConfig.shopUrl }));
  // Every start of the tabs begins the shop on its start page.
  useEffect(() => {
    dispatch(setShopUrl({ url: EnvironmentConfig.shopUrl }));
  }, [dispatch]);
  return (
    <PageLayer
      show={showShop}
      testID="shop-layer"
      title="Shop"
      screenName="innerShopScreen"
      homeUrl={EnvironmentConfig.shopUrl}
      url={url}
      redirectIdentifier={redirectIdentifier}
      page="shop"
      token={token}
      backToHome={home}
    />
  );
}
