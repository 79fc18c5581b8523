import { useState } from 'react';
import { Linking } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';

import { openExternalLinks } from './openExternalLinks';

interface Navigator {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

/** The link presses of a post's or answer's text and the address its in-app browser shows ("" closed). */
export function usePostLinks(title: string | null | undefined, navigation: unknown) {
  const dispatch = useAppDispatch();
  const [url, setUrl] = useState('');
  const onLinkPress = (address: string) =>
    openExternalLinks(address, {
      title,
      openURL: (target) => Linking.openURL(target),
      navigate: (navigation as Navigator | undefined)?.navigate,
      dispatch,
      setUrl,
    });
  return { url, onLinkPress, closeBrowser: () => setUrl('') };
}
