/*
 * Shows a modal sheet in which a filter is edited as a draft and handed to `onFilter` on submit.
 * The draft lives in two places: `fields` holds the post type, and `selectedValues` holds the car
 * and its key numbers. `view` picks between the overview, the post type list and the key number
 * form, while `showFilter` belongs to the car picker inside the overview. An effect reloads the
 * draft from `activeFilters`, and `appliedFilter` joins both halves again on submit.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { Modal } from '@/components/universal/modal/Modal';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { defaultFilterOptions, FilterSearchViewKey } from '@/modules/vehicle/filterOptions/filterOptions';
import { CarByKeySelection } from '@/modules/vehicle/keyNumber/CarByKeySelection';
import type { CarSelection } from '@/modules/vehicle/mappings/types';
import { CarFilterManuallyPicker } from '@/modules/vehicle/picker/CarFilterManuallyPicker';
import { selectionRecord } from '@/modules/vehicle/picker/pickerRows';
import { WIPE_ALL, type PickerSelection } from '@/modules/vehicle/picker/pickerTypes';

import type { PostListFilter } from '../filterList/postListFilter';
import { CarSearchOverviewFooter } from './CarSearchOverviewFooter';
import { FilterOverview } from './FilterOverview';
import {
  appliedFilter,
  clearedFields,
  initialFields,
  resetDisabled,
  syncCarFilterOptions,
  syncFields,
  type PopOverFields,
  type PopOverView,
} from './popOverFields';
import { SelectShortList } from './SelectShortList';

export interface FilterSearchPopOverProps {
  showFilterDetails: boolean;
  setShowFilterDetails: (open: boolean) => void;
  /**
   * Submitting calls this and nothing else; the sheet stays open until the owner sets
   * `showFilterDetails` to false.
   */
  onFilter: (filter: PostListFilter) => void;
  filterOptions: CarFilterOptions;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  activeFilters: PostListFilter;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 } });

/**
 * "Abbrechen" has no handler, so cancelling leaves the draft untouched; only the destructive
 * button runs `onReset`.
 */
function confirmReset(onReset: () => void) {
  showAlert(
    'Filter zurücksetzen',
    'Willst Du wirklich alle Suchkriterien zurücksetzen?',
    [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Zurücksetzen', style: 'destructive', onPress: onReset },
    ],
    { cancelable: true },
  );
}

/**
 * The "Filter" sheet: post type, key number and car, worked on as a copy of the active filter that
 * reaches the list only through "Filter anwenden".
 */
export function FilterSearchPopOver({
  showFilterDetails,
  setShowFilterDetails,
  onFilter,
  filterOptions,
  setFilterOptions,
  activeFilters,
}: FilterSearchPopOverProps) {
  // The effect below does not touch the view, so a sheet closed inside the post type list opens
  // there again.
  const [view, setView] = useState<PopOverView>(FilterSearchViewKey.OVERVIEW);
  const [selectedValues, setSelectedValues] = useState<PickerSelection>(activeFilters);
  const [fields, setFields] = useState<PopOverFields>(initialFields);
  // An empty string means that no car picker is unfolded; the footer depends on this.
  const [showFilter, setShowFilter] = useState('');

  // Each opening, each closing and each new active filter start again from the active filter.
  useEffect(() => {
    // `activeFilters` is compared by identity. An owner that builds a new object on each render
    // would throw the user's draft away each time.
    setSelectedValues(activeFilters);
    // The updater form keeps `filterOptions` out of the dependencies; otherwise this update would
    // trigger the effect again.
    setFilterOptions((options) => syncCarFilterOptions(options, activeFilters));
    setFields((now) => syncFields(now, activeFilters));
    setShowFilter('');
  }, [showFilterDetails, activeFilters, setFilterOptions]);

  // Also clears `showFilter`, because the footer stays hidden while that is set.
  const backToOverview = () => {
    setView(FilterSearchViewKey.OVERVIEW);
    setShowFilter('');
  };

  const fieldPressed = (key: string) => {
    // Only these two keys have a view of their own. The check also narrows the string, so that
    // `setView` and the lookup in `fields` accept it.
    if (key !== FilterSearchViewKey.POST_TYPE && key !== FilterSearchViewKey.CAR_BY_KEY) return;
    setView(key);
    setShowFilter('');
  };
  const removeField = (key: string) => {
    if (key !== FilterSearchViewKey.POST_TYPE && key !== FilterSearchViewKey.CAR_BY_KEY) return;
    // Only the value goes; the field itself stays, so its row remains in the overview.
    setFields((now) => ({ ...now, [key]: { ...now[key], value: undefined } }));
  };

  const reset = () =>
    confirmReset(() => {
      // Both halves of the draft are cleared, here the post type and next the car. The list still
      // shows the old filter until the user submits.
      setFields(clearedFields);
      setSelectedValues(WIPE_ALL);
    });

  // The key-number form edits a plain record.
  const setKeyNumberSelection: Dispatch<SetStateAction<CarSelection>> = (next) =>
    setSelectedValues((now) => (typeof next === 'function' ? next(selectionRecord(now)) : next));

  // Reset and submit are offered only on the overview with no picker unfolded, so a half-finished
  // choice in a subview cannot be applied from there.
  const footer =
    view === FilterSearchViewKey.OVERVIEW && showFilter === '' ? (
      <CarSearchOverviewFooter
        onCancel={reset}
        cancelDisabled={resetDisabled(selectedValues, fields)}
        onSubmit={() => onFilter(appliedFilter(activeFilters, fields, selectedValues))}
        submitDisabled={false}
      />
    ) : null;

  return (
    <Modal
      open={showFilterDetails}
      onClose={() => setShowFilterDetails(false)}
      title="Filter"
      showBackButton={view !== FilterSearchViewKey.OVERVIEW}
      onBackButtonPress={backToOverview}
      FooterComponent={footer}
    >
      <View style={styles.content}>
        {view === FilterSearchViewKey.OVERVIEW ? (
          <>
            <FilterOverview fields={fields} fieldPressed={fieldPressed} onRemovePress={removeField} />
            <CarFilterManuallyPicker
              selectedValues={selectedValues}
              setSelectedValues={setSelectedValues}
              showFilter={showFilter}
              setShowFilter={setShowFilter}
              filterOptions={filterOptions}
              setFilterOptions={setFilterOptions}
              showFinInput={false}
            />
          </>
        ) : null}
        {view === FilterSearchViewKey.POST_TYPE ? (
          <SelectShortList
            list={defaultFilterOptions.postTypes}
            preSelected={fields.postType.value}
            onSubmit={(entry) => {
              // Copies just label and value, so the list entry's `disabled` and `selected` flags
              // do not end up in the filter.
              setFields((now) => ({
                ...now,
                postType: { ...now.postType, value: { label: entry.label, value: entry.value } },
              }));
              backToOverview();
            }}
          />
        ) : null}
        {view === FilterSearchViewKey.CAR_BY_KEY ? (
          <CarByKeySelection
            selectedValues={selectionRecord(selectedValues)}
            setSelectedValues={setKeyNumberSelection}
            filterOptions={filterOptions}
            setFilterOptions={setFilterOptions}
            onSuccess={backToOverview}
          />
        ) : null}
      </View>
    </Modal>
  );
}
