/*
 * Turns a video address into a cached one and hands that to the platform's player. An effect does
 * the lookup for each new address and stores the result together with the address it was made for,
 * which rendering then compares.
 */
import { useEffect, useState } from 'react';

import { PlatformVideo, type PlatformVideoProps } from '@/components/universal/VideoControlls';

import { getCacheableVideo } from './getCacheableVideo';

/** The address a load-balancer address redirects to. */
export async function getCdnUri(address: string): Promise<string> {
  const answer = await fetch(address, { method: 'GET', redirect: 'follow' });
  return answer.url || address;
}

async function playableAddress(address: string): Promise<string> {
  const resolved = address.includes('//lb.') ? await getCdnUri(address) : address;
  return getCacheableVideo(resolved);
}

export type CachedVideoProps = Omit<PlatformVideoProps, 'source'> & { source: { uri?: string } };

/** A video played from its cached copy; nothing is shown until the copy's address is known. */
export function CachedVideo({ source, ...playerProps }: CachedVideoProps) {
  const [found, setFound] = useState<{ from: string; address: string } | null>(null);
  const wanted = source.uri;

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    // A lookup that ends after the address changed or the view unmounted is dropped; a failed one
    // leaves the view empty.
    playableAddress(wanted).then(
      (address) => current && setFound({ from: wanted, address }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [wanted]);

  // Right after a change `found` still belongs to the previous address, so it must not be played.
  if (!wanted || found?.from !== wanted) return null;
  return <PlatformVideo {...playerProps} source={{ uri: found.address }} />;
}
