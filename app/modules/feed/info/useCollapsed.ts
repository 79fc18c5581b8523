import { useState } from 'react';

/**
 * The card's own collapsed state: it starts expanded, takes the input's value whenever the input
 * changes and flips on the arrow; a flip holds until the input changes again.
 */
export function useCollapsed(input: boolean | undefined): [boolean, () => void] {
  const [state, setState] = useState({ collapsed: false, seenInput: input });
  if (state.seenInput !== input) setState({ collapsed: Boolean(input), seenInput: input });
  const toggle = () => setState((current) => ({ ...current, collapsed: !current.collapsed }));
  return [state.seenInput !== input ? Boolean(input) : state.collapsed, toggle];
}
