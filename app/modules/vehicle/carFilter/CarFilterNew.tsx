/*
 * Renders a controlled form that names a car by key number, by garage card, or by make, model,
 * motor code and engine. A choice patches the owner's selection and may start a lookup, whose
 * answer fills the owner's lists or completes the selection. Effects do what follows from new
 * props: they ask for motor codes after a new model list, copy the engine's code and match the
 * garage card. Handlers that look something up for a new make, model or code write the selection
 * ref themselves, because the next render has not updated it yet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { NewButton, TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { BlueCloseIcon } from '@/components/universal/icons/BlueCloseIcon';
import { NewTextInput } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { sameId } from '@/modules/garage/records/sameCarId';
import { getUserGarageRequest } from '@/modules/garage/store/actions';
import { getUserGarage } from '@/modules/garage/store/selectors';
import type { StoreUserCar } from '@/modules/garage/store/types';

import { CarSelectionCard } from '../garageCard/CarSelectionCard';
import { CheckboxRow } from '../garageCard/CheckboxRow';
import { HsnTsnInput } from '../keyNumber/HsnTsnInput';
import { gearOptions } from '../lookup/gearOptions';
import type {
  CarByKeyNumber,
  CarEngine,
  CarManufacturer,
  CarModel,
  GearOption,
  LookupId,
} from '../lookup/types';
import { mapCarDataToSelectedValues } from '../mappings/mapCarDataToSelectedValues';
import type { CarSelection } from '../mappings/types';
import { SearchWithOptions } from '../searchWithOptions/SearchWithOptions';
import { askFinPrivacy } from '../shared/askFinPrivacy';
import { askLookup } from './askLookup';
import { carFilterStyles as styles } from './carFilterStyles';
import { FOCUS_SCROLL_DELAY_MS, focusScrollOffset } from './focusScrollOffset';
import { Header } from './Header';
import { useFooterBottomInset } from './useFooterBottomInset';
import {
  CLEARED_KEY_NUMBER_SELECTION,
  GARAGE_CAR_UNTICKED,
  hasId,
  hasName,
  MANUFACTURER_CLEARED,
  MODEL_CLEARED,
  MOTOR_CODE_CLEARED,
  selectionOfKeyNumberVehicle,
} from './selectionChanges';
import { Categories, type CarFilterNewProps, type CarFilterOptions, type MotorCodeOption } from './types';

/**
 * Shown when `all` turns true after the first showing, while the question category is active.
 */
const ALL_CARS_WARNING =
  'Du hast die Option "Alle Fahrzeuge" ausgewählt. Solltest du ein Problem an deinem Fahrzeug haben, können unzureichende Angaben zu deinem Fahrzeug den Lösungsprozess verzögern. Für genauere Antworten identifiziere dein Auto vollständig.';
/**
 * Shown on saving with a make but no model; its second button saves all the same.
 */
const ONLY_MANUFACTURER_WARNING =
  'Du hast nur den Hersteller deines Fahrzeugs ausgewählt. Unzureichende Angaben zu deinem Fahrzeug können den Lösungsprozess verzögern. Für genauere Antworten, identifiziere dein Fahrzeug vollständig.';
const FIRST_MAKE = 'Bitte wähle zuerst eine Marke aus...';
const FIRST_MODEL = 'Bitte wähle zuerst ein Modell aus...';

/**
 * The lists that come from a lookup and can therefore fail. Gears are a constant and key number
 * results are not retried on focus, so neither has a key here.
 */
type ListKey = 'manufacturer' | 'model' | 'enginecodes' | 'engine';
/**
 * The numbers are the `id` props of the fields below. Gear (5), FIN (6) and key number (7) have no
 * entry, nor has 0, which stands for no focus.
 */
const LIST_OF_FIELD: Record<number, ListKey> = {
  1: 'manufacturer',
  2: 'model',
  3: 'enginecodes',
  4: 'engine',
};

/**
 * Takes a bare { motorCode } as well as a whole engine, since the code list can hold either. A
 * missing option and a missing code both give null, so callers have one empty value to test.
 */
const motorCodeOf = (option: unknown) => (option as { motorCode?: string | null } | null)?.motorCode ?? null;

/**
 * The car identification form: key number, garage cards and the manual fields. The owner holds the
 * selection and the lists; every answer is applied only while the selection still asks for it.
 */
export function CarFilterNew({
  selectedValues,
  setSelectedValues,
  filterOptions,
  setFilterOptions,
  onReset,
  onSave,
  allCars,
  activeMainCategory,
}: CarFilterNewProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getCurrentUser)?.id;
  const garage = useAppSelector((state) => getUserGarage(state, { userId }));
  const [currentFocus, setCurrentFocus] = useState(0);
  const [loading, setLoading] = useState(false);
  // The selection's FIN is only the starting value. Afterwards the text leads, and an effect
  // writes it back to the selection.
  const [finText, setFinText] = useState(selectedValues.vin ?? '');
  const [finAccepted, setFinAccepted] = useState(false);
  const [garageCar, setGarageCar] = useState<StoreUserCar | null>(null);
  // False during the first commit, which lets the warning effect tell a preset `all` from one
  // ticked later.
  const [shown, setShown] = useState(false);
  // Keeps, for a list whose last counted answer failed, the call that asks for it again. The entry
  // marks the field as failed and is run at its next focus.
  const [failedLists, setFailedLists] = useState<Partial<Record<ListKey, () => void>>>({});
  // Lookups finish in a later render than the one that started them, so their closures hold an old
  // selection. The ref gives them the current one.
  const selection = useRef(selectedValues);
  selection.current = selectedValues;
  // The key number whose answer may still land; null when none may. A newer search overwrites it,
  // which shuts out the older answer.
  const askedKeyNumber = useRef<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const options: CarFilterOptions = filterOptions ?? {};
  const footerInset = useFooterBottomInset();

  // Merges into the owner's latest state, not into the props of this render, so several patches in
  // one handler add up instead of undoing each other.
  const patch = useCallback(
    (changes: CarSelection) => setSelectedValues((current) => ({ ...current, ...changes })),
    [setSelectedValues],
  );
  // Replaces the lists named and keeps the others. The owner may hold no record at all, in which
  // case one is started here.
  const setLists = useCallback(
    (lists: CarFilterOptions) => setFilterOptions((current) => ({ ...(current ?? {}), ...lists })),
    [setFilterOptions],
  );
  const noteList = useCallback((key: ListKey, ok: boolean, retry: () => void) => {
    setFailedLists((current) => {
      // Returning the same object makes React skip the update: a success with no failure noted
      // changes nothing.
      if (ok ? !current[key] : current[key] === retry) return current;
      const next = { ...current };
      if (ok) delete next[key];
      else next[key] = retry;
      return next;
    });
  }, []);

  // These checks run after an await and compare the id or code that was asked for with the present
  // choice. With VW (100) asked and Audi (103) chosen since, the answer for 100 is dropped.
  const stillManufacturer = (id: LookupId) => sameId(selection.current.manufacturer?.id, id);
  const stillModel = (id: LookupId) => sameId(selection.current.model?.id, id);
  const stillMotorCode = (code: string) => motorCodeOf(selection.current.enginecodes) === code;

  const getManufacturer = useCallback(async () => {
    const answer = await askLookup({ operation: 'getManufacturer' });
    // The retry is a fresh call of the same function, so a second failure notes itself again and a
    // success removes the entry.
    noteList('manufacturer', answer.ok, () => void getManufacturer());
    // Gears need no lookup; they are put into the record together with the makes.
    if (answer.ok && Array.isArray(answer.data)) setLists({ manufacturer: answer.data, gear: gearOptions });
  }, [noteList, setLists]);

  const getModelsByManufacturer = async (manId: LookupId) => {
    const answer = await askLookup({ operation: 'getModelsByManufacturer', manId });
    // The check comes before noteList, so a late failure for a make already left does not mark the
    // new make's list as failed.
    if (!stillManufacturer(manId)) return;
    noteList('model', answer.ok, () => void getModelsByManufacturer(manId));
    if (answer.ok && Array.isArray(answer.data)) setLists({ model: answer.data });
  };

  const getEnginesByManufacturer = async (manId: LookupId) => {
    const answer = await askLookup({ operation: 'getMotorCodesByManufacturerId', manId });
    if (!stillManufacturer(manId)) return;
    noteList('enginecodes', answer.ok, () => void getEnginesByManufacturer(manId));
    if (answer.ok && Array.isArray(answer.data)) {
      // The answer is a list of plain strings. Wrapping them gives the field its `motorCode` label
      // key, and such options have no id, which onSelectMotorCode relies on.
      setLists({ enginecodes: answer.data.map((motorCode) => ({ motorCode })) });
    }
  };

  const getEnginesByModelId = async (modelId: LookupId) => {
    const answer = await askLookup({ operation: 'getEnginesByModelId', modelId });
    if (!stillModel(modelId)) return;
    noteList('engine', answer.ok, () => void getEnginesByModelId(modelId));
    // One answer serves both fields: once the model is known, the motor code field offers that
    // model's engines, entries with an id, in place of the make's codes.
    if (answer.ok && Array.isArray(answer.data)) setLists({ engine: answer.data, enginecodes: answer.data });
  };

  /** The model's engine with that motor code, or null; undefined when the answer is not to be used. */
  const engineWithCode = async (modelId: LookupId, code: string) => {
    const answer = await askLookup({ operation: 'getEnginesByModelId', modelId });
    // A failed answer and a code changed meanwhile both give undefined, so callers leave the
    // selection as it is. Null is different: the answer counts, but no engine has this code.
    if (!answer.ok || !Array.isArray(answer.data) || !stillMotorCode(code)) return undefined;
    return answer.data.find((engine) => engine.motorCode === code) ?? null;
  };

  const getEngineByModelAndMotorCode = async (model: CarModel, code: string) => {
    const engine = await engineWithCode(model.id, code);
    // The code was checked inside engineWithCode, the model is checked here. A null engine passes
    // and clears an engine left over from another model.
    if (engine === undefined || !stillModel(model.id)) return;
    patch({ engine });
  };

  // Follows a chosen motor code to its models. One model is taken over with its engine; several
  // narrow the model list if no model is chosen yet; otherwise the chosen model is completed with
  // its engine, provided it is among those found.
  const getModelsAndEnginesByMotorCode = async (manId: LookupId, code: string) => {
    const answer = await askLookup({
      operation: 'getModelsByManufacturerAndMotorCode',
      manId,
      motorCode: code,
    });
    // Both make and code must still be chosen, because the answer depends on the pair.
    if (!answer.ok || !answer.data || !stillManufacturer(manId) || !stillMotorCode(code)) return;
    const models = answer.data;
    const chosen = selection.current.model;
    const [only] = models;
    if (models.length === 1 && only) {
      // The model is set only after its engine is known, so model, engine and code land in one
      // patch.
      const engine = await engineWithCode(only.id, code);
      if (engine === undefined) return;
      patch({ model: only, engine, enginecodes: engine });
      return;
    }
    if (!hasId(chosen)) {
      // With the models Golf VI and Golf VII found, the list shrinks to these two and the member
      // decides. No engine is asked for until then.
      setLists({ model: models });
      return;
    }
    // The entry from the new answer replaces the chosen model, matched by id and not by object,
    // since the two come from different answers.
    const entry = models.find((model) => sameId(model.id, chosen?.id));
    if (!entry) return;
    const engine = await engineWithCode(entry.id, code);
    // The second await gave time to pick another model, so the choice is checked once more.
    if (engine === undefined || !stillModel(entry.id)) return;
    patch({ model: entry, engine, enginecodes: engine });
  };

  const getByHsnTsn = async (hsn: string, tsn: string) => {
    // The parts are joined without the separator: 0600 and 834 ask for 0600834.
    const kba = hsn + tsn;
    askedKeyNumber.current = kba;
    setLoading(true);
    const answer = await askLookup({ operation: 'getVehicleInformationByKbaNumber', kba });
    // An outdated answer leaves before setLoading, so it does not stop the spinner of the search
    // that replaced it.
    if (askedKeyNumber.current !== kba) return;
    setLoading(false);
    if (answer.ok && Array.isArray(answer.data)) setLists({ hsnTsn: answer.data });
  };

  /** Sets the vehicles found; a key number search still under way no longer lands. */
  const dropFoundVehicles = (found: [] | null, lists: CarFilterOptions = {}) => {
    // No key number equals null, so an answer still on its way fails the check in getByHsnTsn.
    // That answer then no longer ends the loading state, which is why it is ended here.
    askedKeyNumber.current = null;
    setLoading(false);
    // The key number list is spread last and wins over one passed in `lists`.
    setLists({ ...lists, hsnTsn: found });
  };

  const resetKeyNumberOptions = () => dropFoundVehicles([]);

  // The list found again for a chosen vehicle belongs to it: once the choice is left for a manual
  // one, saving must not offer it as found but not chosen.
  const leaveKeyNumberVehicle = () => {
    // Acts only when a found vehicle was really chosen. Results of a key number typed but not
    // chosen stay, so saving can still offer them.
    if (selection.current.hsnTsn) dropFoundVehicles(null);
  };

  // When shown, and whenever the owner's record comes back without manufacturers.
  useEffect(() => {
    // An empty array counts as present and is not asked for again. After a failure the record
    // stays as it was, so this effect does not loop; the next focus on the make field retries.
    if (!filterOptions || filterOptions.manufacturer === null || filterOptions.manufacturer === undefined) {
      void getManufacturer();
    }
  }, [filterOptions, getManufacturer]);

  useEffect(() => {
    if (userId !== undefined && userId !== null) dispatch(getUserGarageRequest({ userId }));
  }, [dispatch, userId]);

  // Runs with the first commit. The render it causes leaves the warning effect alone, as that one
  // depends on `all` and not on `shown`.
  useEffect(() => setShown(true), []);

  useEffect(() => {
    // The same Set serves for the component's whole life, so the cleanup also finds timers added
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const offset = focusScrollOffset(currentFocus, garageCar !== null);
    // Focus 0 has no offset: leaving a field does not move the form.
    if (offset === undefined) return;
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still to be cleared
      // on unmount. A new focus does not cancel an earlier timer; both scrolls run in turn.
      timers.current.delete(timer);
      scroll.current?.scrollTo({ y: offset, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
    timers.current.add(timer);
    // The offset is taken at the focus change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFocus]);

  useEffect(() => {
    const vin = finText === '' ? null : finText;
    // Empty text is kept as null. The comparison avoids a patch that changes nothing, which would
    // still make a new selection object and run the effect on selectedValues again.
    if (selection.current.vin !== vin) patch({ vin });
  }, [finText, patch]);

  // Brings local state in line with a selection changed from anywhere, the owner included. It also
  // runs when the garage arrives, so a preset user_car_id gets its card ticked as soon as the car
  // is known.
  useEffect(() => {
    const { manufacturer, all, user_car_id: userCarId, vin, model } = selectedValues;
    // A make and "all cars" exclude each other. The patch causes one more run, in which `all` is
    // null and the condition no longer holds.
    if ((hasId(manufacturer) || hasName(manufacturer)) && all !== null && all !== undefined)
      patch({ all: null });
    if (userCarId !== undefined && userCarId !== null) {
      setGarageCar(garage.find((car) => sameId(car.user_car_id, userCarId)) ?? null);
      setFinText(vin ?? '');
    } else {
      // A selection replaced without the garage car (a key number vehicle, its clearing) unticks its card.
      setGarageCar(null);
    }
    // Comes after the garage branch on purpose: of two updates in one pass the later wins, so a
    // selection without a model name ends with no FIN even if it carried one.
    if (!hasName(model)) setFinText('');
  }, [selectedValues, garage, patch]);

  const manufacturerId = selectedValues.manufacturer?.id;
  const motorCodes = options.enginecodes;
  useEffect(() => {
    if (manufacturerId === undefined || manufacturerId === null || manufacturerId === '') return;
    // Choosing a make leads here through its model list: the models land, no codes are held yet,
    // and the codes are asked for. When codes are already there the list is kept, so onSelectModel
    // has to ask for them itself when a model is cleared.
    if (!motorCodes || motorCodes.length === 0) void getEnginesByManufacturer(manufacturerId);
    // Runs for a new model list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options.model]);

  const engine = selectedValues.engine;
  useEffect(() => {
    // The chosen code follows the engine: picking 1.4 TSI with CAXA sets { motorCode: 'CAXA' }.
    // The patch leaves the engine object untouched, so the effect does not trigger itself.
    if (hasId(engine)) patch({ enginecodes: { motorCode: engine?.motorCode ?? null } });
  }, [engine, patch]);

  const all = selectedValues.all;
  useEffect(() => {
    if (all === true && shown && activeMainCategory === Categories.QUESTION)
      showAlert('Achtung!', ALL_CARS_WARNING);
    // Only a change of `all` warns, not the form's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [all]);

  // Besides storing the focus, this asks again for a list that failed. A retry stored for a make
  // left since then still runs, but its answer is dropped by the check on the make.
  const handleFocusChanged = (id: number) => {
    setCurrentFocus(id);
    const list = LIST_OF_FIELD[id];
    if (list) failedLists[list]?.();
  };

  const onSelectKeyNumberVehicle = (vehicle: CarByKeyNumber | null) => {
    // A null or id-less vehicle means the field was cleared.
    if (!vehicle || !hasId(vehicle)) {
      dropFoundVehicles(null);
      // The copy is a new object each time, so React sees a change even when the cleared selection
      // is already in place, and the effect on selectedValues runs.
      setSelectedValues({ ...CLEARED_KEY_NUMBER_SELECTION });
      return;
    }
    // Only the list is emptied, without dropFoundVehicles: the field asks again for the key number
    // it now shows, and that answer may land.
    setLists({ hsnTsn: null });
    // Replaces the whole selection instead of patching it, so a garage car's id goes too and its
    // card is unticked.
    setSelectedValues(selectionOfKeyNumberVehicle(vehicle));
    setFinText('');
  };

  const onSelectManufacturer = (manufacturer: CarManufacturer | null) => {
    if (!manufacturer) {
      // The dependent lists are emptied with the make. The new empty model list does run the motor
      // code effect, but that stops at the missing make id.
      dropFoundVehicles([], { model: [], enginecodes: [], engine: [] });
      patch(MANUFACTURER_CLEARED);
      return;
    }
    patch({ manufacturer });
    // The model lookup compares its answer with the ref, so the new make has to be in it from the
    // start.
    selection.current = { ...selection.current, manufacturer };
    void getModelsByManufacturer(manufacturer.id);
  };

  const onSelectModel = (model: CarModel | null) => {
    const manId = selection.current.manufacturer?.id;
    if (!model) {
      // Both lists are asked for again because they may have been narrowed: the codes to the
      // model's engines, the models to those with a chosen code.
      if (hasId(selection.current.manufacturer) && manId !== undefined && manId !== null) {
        void getEnginesByManufacturer(manId);
        void getModelsByManufacturer(manId);
      }
      dropFoundVehicles(null);
      patch(MODEL_CLEARED);
      return;
    }
    const code = motorCodeOf(selection.current.enginecodes);
    selection.current = { ...selection.current, model };
    // A motor code already chosen is kept, and only the engine that fits both is looked up. The
    // model shows at once and stays even if that lookup fails.
    if (code) {
      patch({ model });
      void getEngineByModelAndMotorCode(model, code);
      return;
    }
    leaveKeyNumberVehicle();
    patch({ model, hsnTsn: null });
    void getEnginesByModelId(model.id);
  };

  const onSelectMotorCode = (option: MotorCodeOption | null) => {
    const { manufacturer, model } = selection.current;
    // Uses the model read at the top of the handler, before the ref is overwritten.
    const enginesOfModel = () => {
      if (hasId(model) && model?.id !== undefined && model.id !== null) void getEnginesByModelId(model.id);
    };
    leaveKeyNumberVehicle();
    if (!option) {
      if (hasId(manufacturer) && manufacturer?.id !== undefined && manufacturer.id !== null) {
        // Undoes the narrowing from the code: the make's full model list comes back.
        void getModelsByManufacturer(manufacturer.id);
      }
      patch(MOTOR_CODE_CLEARED);
      selection.current = { ...selection.current, ...MOTOR_CODE_CLEARED };
      enginesOfModel();
      return;
    }
    patch({ enginecodes: option, hsnTsn: null });
    selection.current = { ...selection.current, enginecodes: option };
    if (hasId(manufacturer) && manufacturer?.id !== undefined && manufacturer.id !== null) {
      void getModelsAndEnginesByMotorCode(manufacturer.id, option.motorCode);
    }
    // An option with an id is one of the model's engines, so the engine list arrived in the same
    // answer. A bare code from the make's list has no id, and the engines are still to be fetched.
    if (!hasId(option as { id?: unknown })) enginesOfModel();
  };

  const onSelectEngine = (chosen: CarEngine | null) => {
    dropFoundVehicles(null);
    if (chosen) {
      // The motor code is not set here; the effect on the engine adds it.
      patch({ engine: chosen, hsnTsn: null });
      return;
    }
    // The code goes together with the engine it came from, and the model's engines are then
    // offered afresh.
    patch({ engine: null, enginecodes: null, hsnTsn: null });
    const { model } = selection.current;
    if (hasId(model) && model?.id !== undefined && model.id !== null) void getEnginesByModelId(model.id);
  };

  const onSelectGear = (gear: GearOption | null) => {
    patch({ gear, hsnTsn: null });
    dropFoundVehicles(null);
  };

  // The vehicles found belong to a key number the garage car replaces: saving must not offer them.
  const onCarSelected = (car: StoreUserCar) => {
    dropFoundVehicles(null);
    // Hides the manual fields at once. The effect on selectedValues then looks the car up again by
    // its user_car_id.
    setGarageCar(car);
    setSelectedValues(mapCarDataToSelectedValues(car));
  };

  const handleCheckedChange = (car: StoreUserCar, checked: boolean) => {
    if (checked) {
      onCarSelected(car);
      return;
    }
    setGarageCar(null);
    // The makes stay, so they are not asked for again. The gear field reads the constant
    // gearOptions and keeps its choices although the list in the record is emptied.
    dropFoundVehicles([], { model: [], enginecodes: [], engine: [], gear: [] });
    patch(GARAGE_CAR_UNTICKED);
  };

  const showFINPrivacyInfo = () => askFinPrivacy(() => setFinAccepted(true));

  const reset = () => {
    setGarageCar(null);
    setCurrentFocus(0);
    setFinText('');
    Keyboard.dismiss();
    // Has to come before onReset: it writes a key number list into the owner's record, and the
    // owner's own starting values should be the last word.
    dropFoundVehicles(null);
    onReset();
  };

  const handleSave = () => {
    const { manufacturer, model } = selection.current;
    // A make counts with an id or just a name, as a garage car may give only the name. { id: 100,
    // name: 'VW' } without a model makes this true, and forms with `allCars` then ask first.
    const onlyManufacturer =
      (hasId(manufacturer) || hasName(manufacturer)) && !hasId(model) && !hasName(model);
    if (allCars && onlyManufacturer) {
      showAlert('Achtung!', ONLY_MANUFACTURER_WARNING, [
        { text: 'Zurück', style: 'cancel' },
        { text: 'Speichern', onPress: onSave },
      ]);
      return;
    }
    onSave();
  };

  const { manufacturer, model } = selectedValues;
  // The garage row, the "all cars" box and the headings show while no field has the focus, or just
  // the FIN (6), and no key number vehicle is chosen. Other fields get the room for their options.
  const overview = !selectedValues.hsnTsn && (currentFocus === 0 || currentFocus === 6);
  const focused = currentFocus !== 0;
  const field = { currentFocus, onFocusChanged: handleFocusChanged };
  const failed = (key: ListKey) => Boolean(failedLists[key]);

  // With a focus the footer is the last item of the scrolled content; without one it floats over
  // it. The measured inset is applied only while floating, and when undefined the stylesheet's
  // padding holds.
  const footer = (
    <View
      testID="car-filter-footer"
      style={[
        styles.footer,
        !focused && styles.footerFloating,
        !focused && footerInset !== undefined && { paddingBottom: footerInset },
      ]}
    >
      <View style={styles.footerButton}>
        <NewButton
          theme="outlined"
          colorTheme="blue"
          title="Zurücksetzen"
          style={styles.resetButton}
          titleStyles={styles.resetTitle}
          onPress={reset}
        />
      </View>
      <View style={styles.footerButton}>
        <NewButton theme="filled" colorTheme="blue" title="Speichern" onPress={handleSave} />
      </View>
    </View>
  );

  // A ticked garage card removes the manual fields but leaves key number and FIN. Until the
  // privacy question is accepted, a pressable lies over the FIN input, so a tap opens the question
  // and not the keyboard.
  return (
    <View style={styles.scroll}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, focused ? styles.spaceWhileFocused : styles.spaceForFooter]}
      >
        <HsnTsnInput
          label="HSN/TSN"
          placeholder="z.B. 0600 / 834"
          splitIndex={4}
          splitChar="/"
          id={7}
          {...field}
          options={options.hsnTsn}
          loading={loading}
          onSearch={(hsn, tsn) => void getByHsnTsn(hsn, tsn)}
          resetOptions={resetKeyNumberOptions}
          value={selectedValues.hsnTsn}
          onSelect={onSelectKeyNumberVehicle}
        />
        {overview && allCars ? (
          <>
            <Header title="Alle Fahrzeuge" />
            <CheckboxRow
              title="Betrifft alle Fahrzeuge?"
              checked={selectedValues.all === true}
              disabled={hasId(manufacturer) || hasName(manufacturer)}
              onPress={() => patch({ all: !selection.current.all })}
            />
          </>
        ) : null}
        {overview && garage.length > 0 ? (
          <ScrollView horizontal style={styles.garageRow} showsHorizontalScrollIndicator={false}>
            {garage.map((car, index) => (
              <View key={String(car.user_car_id)} style={styles.cardSlot}>
                {index > 0 ? <View style={styles.cardGap} /> : null}
                <CarSelectionCard
                  userCar={car}
                  checked={garageCar !== null && sameId(garageCar.user_car_id, car.user_car_id)}
                  onCheckedChange={(checked) => handleCheckedChange(car, checked)}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        {garageCar === null ? (
          <>
            {overview ? (
              <>
                <View style={styles.divider} />
                <Header title="Eigene Auswahl" />
              </>
            ) : null}
            <SearchWithOptions
              label="Marke"
              id={1}
              {...field}
              options={options.manufacturer}
              value={manufacturer as CarManufacturer | null}
              onSelect={onSelectManufacturer}
              placeholder="z.B. VW, Audi, ..."
              failed={failed('manufacturer')}
            />
            <SearchWithOptions
              label="Modell"
              id={2}
              {...field}
              options={options.model}
              labelKey="fullname"
              value={model as CarModel | null}
              onSelect={onSelectModel}
              disabled={!hasName(manufacturer)}
              placeholder={hasId(manufacturer) ? 'z.B. Golf, A4, ...' : FIRST_MAKE}
              failed={failed('model')}
            />
            <SearchWithOptions
              label="Motorkennbuchstabe (optional)"
              id={3}
              {...field}
              options={options.enginecodes}
              labelKey="motorCode"
              value={selectedValues.enginecodes as MotorCodeOption | null}
              onSelect={onSelectMotorCode}
              disabled={!hasId(manufacturer)}
              placeholder={hasId(manufacturer) ? 'z.B. AXX, BWA, ...' : FIRST_MAKE}
              failed={failed('enginecodes')}
            />
            <SearchWithOptions
              label="Motor"
              id={4}
              {...field}
              options={options.engine}
              labelKey="fullname"
              value={selectedValues.engine as CarEngine | null}
              onSelect={onSelectEngine}
              disabled={!hasId(model)}
              placeholder={hasId(model) ? 'z.B. 1.4 TSI, 2.0 TDI, ...' : FIRST_MODEL}
              failed={failed('engine')}
            />
            {allCars ? (
              <SearchWithOptions
                label="Getriebeart"
                id={5}
                {...field}
                options={gearOptions}
                value={selectedValues.gear as GearOption | null}
                onSelect={onSelectGear}
                disabled={!hasId(model)}
                placeholder={hasId(model) ? 'z.B. Automatikgetriebe...' : FIRST_MODEL}
              />
            ) : null}
          </>
        ) : null}
        {allCars ? (
          <View>
            <Pressable accessibilityRole="text" onPress={() => Keyboard.dismiss()}>
              <Text style={styles.finLabel}>FIN</Text>
            </Pressable>
            <View style={styles.finField}>
              <NewTextInput
                accessibilityLabel="FIN"
                value={finText}
                editable={hasName(model)}
                autoCapitalize="characters"
                placeholder={hasName(model) ? 'FIN (optional)' : FIRST_MODEL}
                onFocus={() => handleFocusChanged(6)}
                onBlur={() => handleFocusChanged(0)}
                onChangeText={setFinText}
              />
              {finAccepted ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="FIN eingeben"
                  disabled={!hasName(model)}
                  style={styles.finCover}
                  onPress={showFINPrivacyInfo}
                />
              )}
              {finAccepted && selectedValues.vin ? (
                <TouchableOpacityCoolDown
                  accessibilityRole="button"
                  accessibilityLabel="FIN entfernen"
                  style={styles.finCross}
                  onPress={() => {
                    // Emptying the text is enough: the effect on finText sets vin to null, and
                    // this button disappears with it.
                    setFinText('');
                    Keyboard.dismiss();
                  }}
                >
                  <BlueCloseIcon />
                </TouchableOpacityCoolDown>
              ) : null}
            </View>
          </View>
        ) : null}
        {focused ? footer : null}
      </ScrollView>
      {focused ? null : footer}
    </View>
  );
}
