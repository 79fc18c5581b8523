import { EMPTY_CAR_SELECTION } from '@/modules/vehicle/mappings/emptyCarSelection';
import { useEffect, useMemo, useRef, useState } from 'react';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import { mapCarDataToSelectedValues } from '@/modules/vehicle/mappings/mapCarDataToSelectedValues';
import { mapSelectedValuesToCarData } from '@/modules/vehicle/mappings/mapSelectedValuesToCarData';

import { useRequestEnded } from '../comments/useRequestEnded';
import {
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
import { UserCarInputStepDescription } from './UserCarInputStepDescription';
import { UserCarInputStepDetails } from './UserCarInputStepDetails';
import { UserCarInputStepIdentifyCar } from './UserCarInputStepIdentifyCar';
import { UserCarInputStepRating } from './UserCarInputStepRating';
import { UserCarInputStepSuccess } from './UserCarInputStepSuccess';
import { UserCarInputStepUploadMedia } from './UserCarInputStepUploadMedia';
import {
  EMPTY_RATINGS,
  saveOnEnter,
  WIZARD_STEPS,
  type WizardSelection,
  type WizardStep,
} from './wizardLogic';

// The wizard's record has no combined key number: the shared empty selection without it.
const { hsnTsn: _noKeyPair, ...emptyWizardSelection } = EMPTY_CAR_SELECTION;
const EMPTY_SELECTION = emptyWizardSelection as WizardSelection;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const carDataOf = (selection: WizardSelection | undefined) =>
  mapSelectedValuesToCarData((typeof selection === 'object' ? selection : null) as never) as CarData;

export interface UserCarInputStepsFormsProps {
  currentStep: WizardStep;
  showFilter: string;
  setShowFilter: (key: string) => void;
  /** The car being edited; absent for a new car. */
  editCarData?: StoreUserCar;
  /** Moves the wizard to a step (after a failed save, to the step that sends it again). */
  setStep: (step: number) => void;
}

/**
 * The wizard's data and its saves: the car is created on the first entry into the media step and
 * updated on every later one, the ratings go on reaching the success step.
 */
export function UserCarInputStepsForms({
  currentStep,
  showFilter,
  setShowFilter,
  editCarData,
  setStep,
}: UserCarInputStepsFormsProps) {
  const dispatch = useAppDispatch();
  // An edited car fills the wizard from the first render: the key-number fields read their texts only
  // when they are created.
  const storedSelection = useMemo(
    () => (editCarData ? (mapCarDataToSelectedValues(editCarData as never) as WizardSelection) : undefined),
    [editCarData],
  );
  const [selectedValues, setSelectedValues] = useState<WizardSelection>(storedSelection ?? EMPTY_SELECTION);
  const [filterOptions, setFilterOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [ownedFrom, setOwnedFrom] = useState(() => text(editCarData?.user_car_owned_from));
  const [ownedTo, setOwnedTo] = useState(() => text(editCarData?.user_car_owned_to));
  const [kilometers, setKilometers] = useState(() => text(editCarData?.user_car_milage));
  const [description, setDescription] = useState(() => text(editCarData?.user_car_description));
  const [carRatings, setCarRatings] = useState<Required<UserCarRating>>(() => ({
    ...EMPTY_RATINGS,
    ...editCarData?.user_car_rating,
  }));
  const [showCarEdit, setShowCarEdit] = useState(editCarData !== undefined);
  const [carData, setCarData] = useState<CarData | undefined>();

  // Another edited car fills it anew.
  const filledFrom = useRef(editCarData);
  useEffect(() => {
    if (!editCarData || filledFrom.current === editCarData) return;
    filledFrom.current = editCarData;
    setShowCarEdit(true);
    setOwnedFrom(text(editCarData.user_car_owned_from));
    setOwnedTo(text(editCarData.user_car_owned_to));
    setKilometers(text(editCarData.user_car_milage));
    setDescription(text(editCarData.user_car_description));
    setCarRatings({ ...EMPTY_RATINGS, ...editCarData.user_car_rating });
    setSelectedValues(storedSelection ?? EMPTY_SELECTION);
  }, [editCarData, storedSelection]);

  // A new car's description follows every pick; an edited one only until "Abbrechen".
  useEffect(() => {
    if (typeof selectedValues !== 'object') return;
    if (!editCarData || showCarEdit) setCarData(carDataOf(selectedValues));
  }, [selectedValues, editCarData, showCarEdit]);

  // "Abbrechen": the car keeps its stored identification.
  useEffect(() => {
    if (editCarData && !showCarEdit && storedSelection) setCarData(carDataOf(storedSelection));
  }, [editCarData, showCarEdit, storedSelection]);

  const payload: CarPayload = {
    car_data: carData ?? carDataOf(undefined),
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

  // What the create was sent with, while its answer is awaited.
  const creatingWith = useRef<string | null>(null);
  const latest = useRef({ payload, carRatings });
  latest.current = { payload, carRatings };

  // Save triggers: each change of step, once the new step shows.
  useEffect(() => {
    const action = saveOnEnter(currentStep, carId, creatingWith.current !== null);
    const now = latest.current;
    if (action.kind === 'create') {
      creatingWith.current = JSON.stringify(now.payload);
      dispatch(userCarCreateRequest(now.payload));
    } else if (action.kind === 'update') {
      dispatch(userCarUpdateRequest({ ...now.payload, carId: action.carId }));
    } else if (action.kind === 'ratings' || action.kind === 'wait-ratings') {
      // Without the id the worker waits for the create's answer, also when "Zur Garage" or the back
      // button closes the wizard first; it brings the changes made since the create was sent.
      const sentWith = creatingWith.current;
      if (action.kind === 'wait-ratings') creatingWith.current = null;
      const changed = sentWith !== null && JSON.stringify(now.payload) !== sentWith;
      dispatch(
        updateUserCarRatingsRequest({
          car_id: action.kind === 'ratings' ? action.carId : undefined,
          carRatings: now.carRatings,
          // Back to the rating step, whose "Weiter" sends them again.
          onFailed: () => setStep(WIZARD_STEPS.indexOf('rating')),
          ...(action.kind === 'wait-ratings' && {
            changed: changed ? now.payload : undefined,
            // Back to the description, whose "Weiter" creates again.
            onNoCar: () => setStep(WIZARD_STEPS.indexOf('description')),
          }),
        }),
      );
    }
    // Only the step change saves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  // The create's answer: its id brings the update of later changes.
  useEffect(() => {
    if (!hasId || creatingWith.current === null) return;
    const sentWith = creatingWith.current;
    creatingWith.current = null;
    const now = latest.current;
    if (JSON.stringify(now.payload) !== sentWith) dispatch(userCarUpdateRequest({ ...now.payload, carId }));
  }, [hasId, carId, dispatch]);

  // A create that ended without an id: said so, and back to the description, whose "Weiter" tries again.
  // (From the success step on, the ratings worker tells it.)
  const createEnded = useRequestEnded(createBusy);
  useEffect(() => {
    if (createEnded === 0 || hasId || creatingWith.current === null) return;
    creatingWith.current = null;
    alertGenericFailure();
    setStep(WIZARD_STEPS.indexOf('description'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createEnded]);

  const form = (() => {
    switch (currentStep) {
      case 'identification':
        return (
          <UserCarInputStepIdentifyCar
            selectedValues={selectedValues}
            setSelectedValues={setSelectedValues}
            showFilter={showFilter}
            setShowFilter={setShowFilter}
            filterOptions={filterOptions}
            setFilterOptions={setFilterOptions}
            currentCar={editCarData}
            setShowCarEdit={setShowCarEdit}
          />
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
          />
        );
      case 'description':
        return <UserCarInputStepDescription description={description} setDescription={setDescription} />;
      case 'media':
        return hasId ? (
          <UserCarInputStepUploadMedia
            carId={carId}
            uploadedImages={images}
            uploadedMainImage={mainImage}
            uploadedVideos={videos}
            uploadingVideos={uploadingVideo}
          />
        ) : null;
      case 'rating':
        return <UserCarInputStepRating carRatings={carRatings} setCarRatings={setCarRatings} />;
      case 'success':
        return <UserCarInputStepSuccess identifiedCar={carData} />;
    }
  })();

  // Until the create brings the id, the overlay covers the whole column; the row below stays usable.
  const waiting = currentStep === 'media' && !hasId;
  return (
    <>
      {form}
      {waiting ? <LoadingOverlay loading /> : null}
    </>
  );
}
