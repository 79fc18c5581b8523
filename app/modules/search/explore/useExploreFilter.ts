import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import type { BubblePosition } from '../panel/FilterBubble';
import { clearHighlights, getHighlightsRequest } from '../store/actions';
import { EMPTY_SELECTION } from '../history/types';

export interface ExploreFilter {
  /** The selection the overlay edits and every request uses. */
  selectedValues: CarSelection;
  setSelectedValues: (selection: CarSelection | '') => void;
  filterOptions: CarFilterOptions;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  showFilter: string;
  setShowFilter: (key: string) => void;
  visible: boolean;
  title: string;
  filterPosition: BubblePosition | null;
  showActionButtons: boolean;
  setShowActionButtons: (show: boolean) => void;
  openOverlay: (position?: BubblePosition | null) => void;
  closeOverlay: () => void;
  reset: () => void;
  save: () => void;
  /** The grid afresh with the saved selection. */
  reload: () => void;
  /** More cars for the selection, without clearing. */
  loadMore: () => void;
}

/**
 * The explore tab's car filter: a working selection the overlay edits and the saved one it falls
 * back to. Only "Speichern" of a changed record (by identity) asks the server again, so the start
 * and "Zurücksetzen" share one empty record.
 */
export function useExploreFilter(): ExploreFilter {
  const dispatch = useAppDispatch();
  const [selectedValues, setWorking] = useState<CarSelection>(EMPTY_SELECTION);
  const [saved, setSaved] = useState<CarSelection>(EMPTY_SELECTION);
  const [filterOptions, setFilterOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [showFilter, setShowFilter] = useState('');
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [filterPosition, setFilterPosition] = useState<BubblePosition | null>(null);
  const [showActionButtons, setShowActionButtons] = useState(true);

  // The handlers read the newest selections without being made anew for every pick.
  const current = useRef({ selectedValues, saved });
  current.current = { selectedValues, saved };

  const setSelectedValues = useCallback(
    (selection: CarSelection | '') => setWorking(selection === '' ? EMPTY_SELECTION : selection),
    [],
  );

  const openOverlay = useCallback((position?: BubblePosition | null) => {
    setTitle('Auto');
    Keyboard.dismiss();
    setFilterPosition(position ?? null);
    setVisible(true);
  }, []);

  const hide = () => {
    setVisible(false);
    setShowFilter('');
    setShowActionButtons(true);
  };

  const closeOverlay = useCallback(() => {
    hide();
    setWorking(current.current.saved);
  }, []);

  const reset = useCallback(() => setWorking(EMPTY_SELECTION), []);

  const save = useCallback(() => {
    const { selectedValues: working, saved: before } = current.current;
    if (working !== before) {
      dispatch(clearHighlights());
      dispatch(getHighlightsRequest(working));
    }
    hide();
    setSaved(working);
  }, [dispatch]);

  const reload = useCallback(() => {
    dispatch(clearHighlights());
    dispatch(getHighlightsRequest(current.current.selectedValues));
  }, [dispatch]);

  const loadMore = useCallback(() => {
    dispatch(getHighlightsRequest(current.current.selectedValues));
  }, [dispatch]);

  return {
    selectedValues,
    setSelectedValues,
    filterOptions,
    setFilterOptions,
    showFilter,
    setShowFilter,
    visible,
    title,
    filterPosition,
    showActionButtons,
    setShowActionButtons,
    openOverlay,
    closeOverlay,
    reset,
    save,
    reload,
    loadMore,
  };
}
