import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

import { fetchShopTokenText } from '../token/getShopAccessToken';
import { PageLayer, type PageLayerProps } from './PageLayer';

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

export interface SignedPageLayerProps extends Omit<
  PageLayerProps,
  'url' | 'redirectIdentifier' | 'page' | 'token'
> {
  selectUrl: (state: StoreState) => string;
  selectRedirectIdentifier: (state: StoreState) => string;
}

/** A layer of a page signed in by the member's token (shop, market), following its slice. */
export function SignedPageLayer({ selectUrl, selectRedirectIdentifier, ...layer }: SignedPageLayerProps) {
  const url = useAppSelector(selectUrl);
  const redirectIdentifier = useAppSelector(selectRedirectIdentifier);
  const token = useLayerToken();
  return <PageLayer {...layer} url={url} redirectIdentifier={redirectIdentifier} page="shop" token={token} />;
}
