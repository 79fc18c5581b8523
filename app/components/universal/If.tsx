import { Children, isValidElement, type ReactNode } from 'react';

// The marker between the two groups of an `If`; it draws nothing itself.
export function Else(): null {
  return null;
}

export interface IfProps {
  condition?: unknown;
  children?: ReactNode;
}

// false, 0, "" and absent count as false.
export function If({ condition, children }: IfProps) {
  const items = Children.toArray(children);
  const marker = items.findIndex((child) => isValidElement(child) && child.type === Else);
  if (marker === -1) return condition ? <>{children}</> : null;
  return <>{condition ? items.slice(0, marker) : items.slice(marker + 1)}</>;
}
