import { useId } from 'react';

// Gradient ids are global in a browser document: each drawing needs its own.
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
