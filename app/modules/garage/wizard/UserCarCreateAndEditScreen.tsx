import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { ButtonPlusIcon } from '@/components/universal/icons/ButtonPlusIcon';
import { getViewHeight, getViewWidth } from '@/components/universal/layout/measures';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { H2 } from '@/components/universal/Headings';
import { useTheme } from '@/components/universal/theme/useTheme';
import {
  MediaUploadMedia,
  VehicleCarByKeySelection,
  VehicleCarFilterManuallyPicker,
  VehicleInputWithSuffix,
} from '@/core/navigation/stackViews';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import { mapCarDataToSelectedValues } from '@/modules/vehicle/mappings/mapCarDataToSelectedValues';
import { mapSelectedValuesToCarData } from '@/modules/vehicle/mappings/mapSelectedValuesToCarData';

import { useRequestEnded } from '../comments/useRequestEnded';
import {
  garageActions,
  GARAGE,
  updateUserCarRatingsRequest,
  userCarCreateRequest,
  userCarUpdateRequest,
} from '../store/actions';
import {
  getUploadedCarImages,
  getUploadedCarMainImage,
  getUploadedCarVideos,
  getUserCarId,
} from '../store/selectors';
import type { CarData, CarPayload, StoreUserCar, UserCarRating } from '../store/types';
import { saveOnEnter, EMPTY_RATINGS, IN_BETWEEN_STEPS, WIZARD_STEPS, type WizardStep } from './wizardLogic';
import {
  UserCarInputStepDescription,
  UserCarInputStepDetails,
  UserCarInputStepRating,
  UserCarInputStepsHeaders,
  UserCarInputStepSuccess,
} from './WizardSteps';

export interface WizardNavigation {
  goBack(): void;
}

type Selection = Record<string, unknown>;

const EMPTY_SELECTION: Selection = {
  engine: null,
  gear: null,
  manufacturer: null,
  model: null,
  modelType: null,
  year: null,
  vin: null,
  hsn: null,
  tsn: null,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  nav: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, padding: 16 },
  cancel: { marginTop: 16, paddingHorizontal: 16 },
});

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The car wizard: identification, details, description, media, rating and success. */
export function UserCarCreateAndEditScreen({
  route,
  navigation,
}: {
  route: { params?: { userCar?: StoreUserCar } };
  navigation: WizardNavigation;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const editCar = route.params?.userCar;
  const [step, setStep] = useState(0);
  const [showFilter, setShowFilter] = useState('');
  const currentStep = WIZARD_STEPS[step] as WizardStep;
  const scroll = useRef<ScrollView>(null);

  // The wizard's data.
  const [selectedValues, setSelectedValues] = useState<Selection | string>(EMPTY_SELECTION);
  const [filterOptions, setFilterOptions] = useState(defaultFilterOptions);
  const [ownedFrom, setOwnedFrom] = useState('');
  const [ownedTo, setOwnedTo] = useState('');
  const [kilometers, setKilometers] = useState('');
  const [description, setDescription] = useState('');
  const [carRatings, setCarRatings] = useState<Required<UserCarRating>>(EMPTY_RATINGS);
  const [showCarEdit, setShowCarEdit] = useState(false);
  const [carData, setCarData] = useState<CarData | undefined>();

  const storedSelection = useMemo(
    () => (editCar ? (mapCarDataToSelectedValues(editCar as never) as Selection) : undefined),
    [editCar],
  );

  useEffect(() => {
    if (!editCar) return;
    setShowCarEdit(true);
    setOwnedFrom(text(editCar.user_car_owned_from));
    setOwnedTo(text(editCar.user_car_owned_to));
    setKilometers(text(editCar.user_car_milage));
    setDescription(text(editCar.user_car_description));
    setCarRatings({ ...EMPTY_RATINGS, ...editCar.user_car_rating });
    setSelectedValues(storedSelection ?? EMPTY_SELECTION);
  }, [editCar, storedSelection]);

  useEffect(() => {
    if (typeof selectedValues !== 'object') return;
    if (!editCar || showCarEdit) setCarData(mapSelectedValuesToCarData(selectedValues as never) as CarData);
  }, [selectedValues, editCar, showCarEdit]);

  useEffect(() => {
    // "Abbrechen": the car keeps its stored identification.
    if (editCar && !showCarEdit && storedSelection) {
      setCarData(mapSelectedValuesToCarData(storedSelection as never) as CarData);
    }
  }, [editCar, showCarEdit, storedSelection]);

  const payload: CarPayload = {
    car_data: carData ?? (mapSelectedValuesToCarData(null) as CarData),
    owned_from: ownedFrom,
    owned_to: ownedTo,
    car_kilometers: kilometers,
    description,
  };

  const carId = useAppSelector(getUserCarId);
  const hasId = carId !== undefined && carId !== null && carId !== '';
  const mainImage = useAppSelector((state) => getUploadedCarMainImage(state, { car_id: carId }));
  const images = useAppSelector((state) => getUploadedCarImages(state, { car_id: carId }));
  const videos = useAppSelector((state) => getUploadedCarVideos(state, { car_id: carId }));
  const uploadingVideo = useAppSelector((state) => getLoading(state, { id: GARAGE.UPLOAD_VIDEO_REQUEST }));
  const createBusy = useAppSelector((state) => getLoading(state, { id: GARAGE.USER_CAR_CREATE_REQUEST }));

  // What the create was sent with, while its answer is awaited; the ratings waiting for the id.
  const creatingWith = useRef<string | null>(null);
  const ratingsWait = useRef(false);
  const latest = useRef({ payload, carRatings });
  latest.current = { payload, carRatings };

  // Save triggers: each change of step, once the new step shows.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    const action = saveOnEnter(currentStep, carId, creatingWith.current !== null);
    if (action.kind === 'create') {
      creatingWith.current = JSON.stringify(latest.current.payload);
      dispatch(userCarCreateRequest(latest.current.payload));
    } else if (action.kind === 'update') {
      dispatch(userCarUpdateRequest({ ...latest.current.payload, carId: action.carId }));
    } else if (action.kind === 'ratings') {
      dispatch(updateUserCarRatingsRequest({ car_id: action.carId, carRatings: latest.current.carRatings }));
    } else if (action.kind === 'wait-ratings') {
      ratingsWait.current = true;
    }
    // Only the step change saves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // The create's answer: its id brings the update of later changes and the waiting ratings.
  useEffect(() => {
    if (!hasId || creatingWith.current === null) return;
    const sentWith = creatingWith.current;
    creatingWith.current = null;
    const now = latest.current;
    if (JSON.stringify(now.payload) !== sentWith) dispatch(userCarUpdateRequest({ ...now.payload, carId }));
    if (ratingsWait.current) {
      ratingsWait.current = false;
      dispatch(updateUserCarRatingsRequest({ car_id: carId, carRatings: now.carRatings }));
    }
  }, [hasId, carId, dispatch]);

  // A create that ended without an id: said so, and back to the description, whose "Weiter" tries again.
  const createEnded = useRequestEnded(createBusy);
  useEffect(() => {
    if (createEnded === 0 || hasId || creatingWith.current === null) return;
    creatingWith.current = null;
    ratingsWait.current = false;
    alertGenericFailure();
    setStep(WIZARD_STEPS.indexOf('description'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createEnded]);

  const half = getViewWidth() / 2 - 22;
  const minHeight = Platform.OS === 'ios' ? getViewHeight() : getViewHeight() - 80;

  const form = (() => {
    switch (currentStep) {
      case 'identification':
        return (
          <View>
            <View style={[styles.section, { borderColor: colors.lightGrey }]}>
              <H2 style={{ color: colors.black }}>Schlüsselnummer</H2>
              <VehicleCarByKeySelection
                selectedValues={selectedValues as never}
                setSelectedValues={setSelectedValues as never}
                filterOptions={filterOptions}
                setFilterOptions={setFilterOptions as never}
              />
            </View>
            <View style={[styles.section, { borderColor: colors.lightGrey }]}>
              <H2 style={{ color: colors.black }}>Manuelle Auswahl</H2>
              <VehicleCarFilterManuallyPicker
                selectedValues={selectedValues as never}
                setSelectedValues={setSelectedValues as never}
                filterOptions={filterOptions as never}
                setFilterOptions={setFilterOptions as never}
                showFilter={showFilter}
                setShowFilter={setShowFilter}
              />
            </View>
            {editCar ? (
              <View style={styles.cancel}>
                <NewButton
                  theme="outlined"
                  title="Abbrechen"
                  onPress={() => {
                    setShowCarEdit(false);
                    setSelectedValues('wipe all');
                  }}
                />
              </View>
            ) : null}
          </View>
        );
      case 'details':
        return (
          <UserCarInputStepDetails
            yearFrom={ownedFrom}
            setYearFrom={setOwnedFrom}
            yearTo={ownedTo}
            setYearTo={setOwnedTo}
            milage={kilometers}
            setMilage={setKilometers}
            MilageInput={({ defaultValue, onValueChange }) => (
              <VehicleInputWithSuffix
                placeholder="0"
                accessibilityLabel="Kilometerstand"
                keyboardType="number-pad"
                maxLength={10}
                suffix="km"
                defaultValue={defaultValue}
                onValueChange={onValueChange}
              />
            )}
          />
        );
      case 'description':
        return <UserCarInputStepDescription description={description} setDescription={setDescription} />;
      case 'media':
        return hasId ? (
          <View>
            <View style={[styles.section, { borderColor: colors.lightGrey }]}>
              <H2 style={{ color: colors.black }}>TITELBILD</H2>
              <MediaUploadMedia
                title="Titelbild hinzufügen"
                titleAlign="left"
                storeAction={garageActions as never}
                dataBaseIdKey="car_id"
                dataBaseIdValue={String(carId)}
                idKey="car_id"
                uploadOnSelect
                uploadedImages={mainImage}
                uploadRestrictedTo={{ restriction: 'only', type: 'image' }}
                onlyOneUploadAllowedFor="image"
                hideIfSingleMediaExists
              />
            </View>
            <View style={[styles.section, { borderColor: colors.lightGrey }]}>
              <H2 style={{ color: colors.black }}>WEITERE BILDER/VIDEOS</H2>
              <MediaUploadMedia
                title="Bilder/Videos hinzufügen"
                titleAlign="left"
                icon={<ButtonPlusIcon />}
                storeAction={garageActions as never}
                dataBaseIdKey="car_id"
                dataBaseIdValue={String(carId)}
                idKey="car_id"
                uploadOnSelect
                uploadedImages={images}
                uploadedVideo={videos}
                uploadingVideo={uploadingVideo as never}
                uploadRestrictedTo={{ restriction: 'no', type: 'pdf' }}
              />
            </View>
          </View>
        ) : null;
      case 'rating':
        return <UserCarInputStepRating carRatings={carRatings} setCarRatings={setCarRatings} />;
      case 'success':
        return <UserCarInputStepSuccess identifiedCar={carData} />;
    }
  })();

  const nav = (() => {
    if (currentStep === 'success') {
      return <NewButton theme="filled" title="Zur Garage" onPress={() => navigation.goBack()} />;
    }
    if (!IN_BETWEEN_STEPS.includes(currentStep)) {
      return (
        <View style={styles.fill}>
          <NewButton
            theme="filled"
            title="Weiter"
            disabled={showFilter !== ''}
            onPress={() => setStep((n) => Math.min(n + 1, 5))}
          />
        </View>
      );
    }
    return (
      <>
        <NewButton
          theme="outlined"
          title="Zurück"
          style={{ width: half }}
          onPress={() => setStep((n) => Math.max(n - 1, 0))}
        />
        <NewButton
          theme="filled"
          title="Weiter"
          style={{ width: half }}
          onPress={() => setStep((n) => Math.min(n + 1, 5))}
        />
      </>
    );
  })();

  const waiting = currentStep === 'media' && !hasId;
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="car-wizard">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={{ minHeight: minHeight - 90 }}>
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <UserCarInputStepsHeaders currentStep={currentStep} />
          </Pressable>
          {form}
          {waiting ? <LoadingOverlay loading /> : null}
        </View>
      </ScrollView>
      <View
        style={[
          styles.nav,
          {
            borderColor: colors.greyDividerAlt,
            paddingBottom: insets.bottom + 16,
            backgroundColor: colors.white,
          },
        ]}
      >
        {nav}
      </View>
    </View>
  );
}
