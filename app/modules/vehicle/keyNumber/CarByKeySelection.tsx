/*
 * Asks for HSN and TSN, looks the vehicle up on a button press and merges the first one found into
 * the caller's car selection. The texts live here until then, and the selection changes only after
 * an answer that still matches the fields. A text that is no key number and an empty answer lead
 * to the same notice, while a failed request just ends the loading state.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { fetchCarDataFromApi } from '../lookup/fetchCarDataFromApi';
import { normalizeKeyNumber } from '../lookup/buildLookupUrl';
import type { CarSelection } from '../mappings/types';
import { HsnTsn } from './HsnTsn';
import { withKeyNumberVehicle } from './keyNumberSelection';
import { keyNumberStyles as styles } from './keyNumberStyles';

export interface CarByKeySelectionProps<O> {
  selectedValues: CarSelection;
  setSelectedValues: Dispatch<SetStateAction<CarSelection>>;
  filterOptions?: O;
  setFilterOptions?: Dispatch<SetStateAction<O>>;
  onSuccess?: () => void;
}

const NOT_FOUND = 'Leider konnte für diese Werte kein Fahrzeug gefunden werden.';

/** HSN and TSN in two fields; "Fahrzeug ermitteln" takes the first vehicle found. */
export function CarByKeySelection<O>({
  selectedValues,
  setSelectedValues,
  onSuccess,
}: CarByKeySelectionProps<O>) {
  // The selection is read once, at the first render; a later change of `selectedValues` does not
  // reach the fields.
  const [hsn, setHsn] = useState(selectedValues.hsn ?? '');
  const [tsn, setTsn] = useState(selectedValues.tsn ?? '');
  const [loading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const { colors } = useTheme();
  // What the fields hold now: an answer to older texts is dropped.
  const fields = useRef({ hsn, tsn });
  // `identify` keeps the texts of the render it was started from, so it needs this ref to see what
  // was typed while it waited.
  fields.current = { hsn, tsn };

  const identify = async () => {
    const asked = { hsn, tsn };
    const kba = normalizeKeyNumber(hsn + tsn);
    // The joined text loses the border between the fields: "060" and "3834" give the same
    // "0603834" as "0603" and "834". The length check keeps such a wrong split from being stored
    // as HSN and TSN.
    if (kba === undefined || hsn.length !== 4) {
      setNotFound(true);
      return;
    }
    setLoading(true);
    let vehicles;
    try {
      vehicles = await fetchCarDataFromApi({ operation: 'getVehicleInformationByKbaNumber', kba });
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    if (fields.current.hsn !== asked.hsn || fields.current.tsn !== asked.tsn) return;
    const first = vehicles?.[0];
    if (!first) {
      setNotFound(true);
      return;
    }
    // The updater form merges into the selection as it stands when the answer arrives, not as it
    // was at the press.
    setSelectedValues((current) => withKeyNumberVehicle(current, first, asked.hsn, asked.tsn));
    setNotFound(false);
    onSuccess?.();
  };

  return (
    <View>
      <Text style={[styles.intro, { color: colors.black }]}>
        Die Schlüsselnummer setzt sich zusammen aus der Herstellernummer (HSN) und der Typenschlüsselnummer
        (TSN).
      </Text>
      <HsnTsn hsn={hsn} setHsn={setHsn} tsn={tsn} setTsn={setTsn} />
      {notFound ? <Text style={styles.notFound}>{NOT_FOUND}</Text> : null}
      <NewButton
        theme="outlined"
        colorTheme="blue"
        title="Fahrzeug ermitteln"
        titleStyles={{ fontWeight: '700' }}
        disabled={!hsn || !tsn}
        loading={loading}
        onPress={() => void identify()}
      />
    </View>
  );
}
