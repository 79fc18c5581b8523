/*
 * Shows the create-post dialog and ties its two screens to the stored draft. PostingModal builds
 * one PostingState object per render and hands it down by context, since the stack mounts the
 * screens itself and gives them only navigation props. Text and car choices go through the setters
 * into store actions and come back as new draft values, while vehicle search results take a
 * shorter way through local state. Opening needs a draft id first: one effect asks for it, and
 * once it is there a second one asks for the draft's media. The dialog hides only through the
 * owner's setShowModal.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useState, type SetStateAction } from 'react';
import { Modal as SystemModal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightSurface } from '@/components/universal/theme/LightSurface';
import { alertHsntsnFoundButNotSelected } from '@/components/universal/alert/catalogue';
import { alertCancelPostingProcess } from '@/components/universal/alert/catalogueWriting';
import { ModalCloseIcon } from '@/components/universal/icons/ModalCloseIcon';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  generatePostUuid,
  restoreDraftMediaRequest,
  setNewPostDraft,
  setPostInitState,
} from '@/modules/feed/post/actions';
import { getCreatePostId } from '@/modules/feed/post/selectors';

import { getNewPostDraft } from '../writing/draftSelectors';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import type { CarByKeyNumber } from '@/modules/vehicle/lookup/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import { EMPTY_CAR_SELECTION } from '@/modules/vehicle/mappings/emptyCarSelection';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { Categories } from '../writing/categories';
import { PostingForm } from './PostingForm';

// The stack's back control comes in its own small script, as on every other stack screen.
const BackButton = lazyScreen(() => import('@/components/universal/inputs/BackButton'), 'BackButton', {
  fill: null,
});

// The car form comes in the vehicle views' script, which the search panel's car sheet loads too.
const vehicleViews = () => import('@/modules/vehicle/screens');
const CarFilterNew = lazyScreen(vehicleViews, 'CarFilterNew');

/**
 * Neither route takes params; what the screens share travels through PostingContext instead.
 */
type StackParams = { PostingFormScreen: undefined; CarFilterScreen: undefined };
const Stack = createNativeStackNavigator<StackParams>();

/** What the car form's reset leaves: every other key, the all-cars choice and garage car included, goes. */
export const RESET_SELECTION: CarSelection = EMPTY_CAR_SELECTION;

/**
 * One frozen object stands in for a draft without a car, so the fallback keeps the same identity
 * from render to render and cannot be filled by accident.
 */
const EMPTY_SELECTION: CarSelection = Object.freeze({});

interface PostingState {
  draftId: string | null;
  title: string;
  description: string;
  setTitle: (text: string) => void;
  setDescription: (text: string) => void;
  selection: CarSelection;
  /**
   * Takes a value or an updater, like a React state setter, although the selection lives in the
   * store.
   */
  setSelection: (next: SetStateAction<CarSelection>) => void;
  options: CarFilterOptions;
  setOptions: (next: SetStateAction<CarFilterOptions>) => void;
  resetPostingState: () => void;
  /**
   * Takes a vehicle found by key number into the selection and drops the found list; the work
   * finishes after the call returns.
   */
  saveHsnTsn: (vehicle: CarByKeyNumber) => void;
}

const PostingContext = createContext<PostingState | null>(null);
/**
 * The cast drops the null default, so this may only be called below PostingContext.Provider;
 * elsewhere reading a field of the result would throw.
 */
const usePosting = () => useContext(PostingContext) as PostingState;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  screen: { flex: 1, backgroundColor: 'white' },
  spacer: { width: 35 },
  close: { padding: 6 },
});

/**
 * A sent post and a reset form end the same way: both run resetPostingState, which clears the post
 * state and closes the whole modal.
 */
function PostingFormScreen({ navigation }: NativeStackScreenProps<StackParams, 'PostingFormScreen'>) {
  const posting = usePosting();
  return (
    <View style={styles.screen}>
      <PostingForm
        navigation={navigation}
        onSuccess={posting.resetPostingState}
        onReset={posting.resetPostingState}
        postTitle={posting.title}
        setPostTitle={posting.setTitle}
        postDescription={posting.description}
        setPostDescription={posting.setDescription}
        selectedCarFilterValues={posting.selection}
        createPostId={posting.draftId}
      />
    </View>
  );
}

function CarFilterScreen({ navigation }: NativeStackScreenProps<StackParams, 'CarFilterScreen'>) {
  const posting = usePosting();
  // Leaves the car screen unless a search result would be lost unnoticed. With one Golf in
  // options.hsnTsn and no selection.hsnTsn, the question appears; with a null or empty list, or a
  // vehicle already chosen, it goes straight back.
  const onSave = () => {
    const found = posting.options.hsnTsn;
    // Only the first hit is offered, however long the list is; an empty list gives undefined and
    // so no question.
    const first = found?.[0];
    if (!posting.selection.hsnTsn && first) {
      alertHsntsnFoundButNotSelected(
        () => posting.saveHsnTsn(first),
        () => {
          // The lists belong to the modal and outlive this screen. Without dropping the hits here,
          // the next visit would start with them and saving would ask again.
          posting.setOptions((options) => ({ ...options, hsnTsn: null }));
          navigation.goBack();
        },
      );
      // Navigation waits for the answer: going back now would leave the screen while the question
      // is still open. Accepting the vehicle does not navigate, so the user stays and saves once
      // more.
      return;
    }
    navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <CarFilterNew
        allCars
        filterOptions={posting.options}
        setFilterOptions={posting.setOptions}
        selectedValues={posting.selection}
        setSelectedValues={posting.setSelection}
        activeMainCategory={Categories.QUESTION}
        onReset={() => {
          // The selection is in the store and the option lists are in local state, so a full reset
          // has to set both.
          posting.setSelection(RESET_SELECTION);
          posting.setOptions(defaultFilterOptions);
        }}
        onSave={onSave}
      />
    </View>
  );
}

function ModalNavigator({ handleOnClose }: { handleOnClose: () => void }) {
  const { colors } = useTheme();
  const closeButton = (onPress: () => void) => (
    <Pressable
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      onPress={onPress}
    >
      <ModalCloseIcon />
    </Pressable>
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="PostingFormScreen"
          screenOptions={{ headerStyle: { backgroundColor: colors.white }, headerTitleAlign: 'center' }}
        >
          <Stack.Screen
            name="PostingFormScreen"
            component={PostingFormScreen}
            options={{
              headerTitle: () => <QuorvexTextLogo text="Beitrag erstellen" />,
              // The form is the stack's first screen and has nothing to go back to; an empty view
              // fills the left header slot.
              headerLeft: () => <View style={styles.spacer} />,
              headerRight: () => closeButton(handleOnClose),
            }}
          />
          <Stack.Screen
            name="CarFilterScreen"
            component={CarFilterScreen}
            options={({ navigation }) => ({
              headerTitle: () => <QuorvexTextLogo text="Fahrzeug identifizieren" />,
              headerLeft: () => <BackButton />,
              headerBackVisible: false,
              // Here the close button only returns to the form. It neither closes the modal nor
              // runs onSave, so an unchosen search result raises no question on this way out.
              headerRight: () => closeButton(() => navigation.goBack()),
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export interface PostingModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/**
 * The create-post modal with a stack of its own: the form and the car screen. Title, description
 * and car are the stored draft's, so they survive a restart; only the car screen's option lists
 * live here.
 */
export function PostingModal({ showModal, setShowModal }: PostingModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const draftId = useAppSelector(getCreatePostId);
  const draft = useAppSelector(getNewPostDraft);
  const [options, setOptions] = useState<CarFilterOptions>(defaultFilterOptions);

  // An id already in the store is kept, so reopening goes on with the same draft; only a missing
  // one is requested.
  useEffect(() => {
    if (showModal && !draftId) dispatch(generatePostUuid());
  }, [showModal, draftId, dispatch]);

  // Runs on each opening with an id, and again when the id changes while the modal is shown. On a
  // first opening it does nothing until the effect above has led to an id.
  useEffect(() => {
    if (showModal && draftId) dispatch(restoreDraftMediaRequest({ postId: draftId }));
  }, [showModal, draftId, dispatch]);

  const setSelection = useCallback(
    (next: SetStateAction<CarSelection>) => {
      // Reads the store at call time, not the draft of the last render. Two updates in a row, or
      // one that arrives after a promise, then build on the newest selection, and the callback
      // needs no draft in its dependencies.
      const held = (getNewPostDraft(store.getState()).selectedValues ?? EMPTY_SELECTION) as CarSelection;
      const selectedValues = typeof next === 'function' ? next(held) : next;
      dispatch(setNewPostDraft({ selectedValues: selectedValues as Record<string, unknown> }));
    },
    [dispatch, store],
  );

  // The modal is hidden along with the reset; left open without a draft id, it would have the
  // effect above request a new one.
  const resetPostingState = useCallback(() => {
    dispatch(setPostInitState());
    setShowModal(false);
  }, [dispatch, setShowModal]);

  // Serves both the form's close button and the system's close request, such as Android's back
  // button. With a draft id it asks before anything is discarded; without one there is no draft to
  // lose and the modal just hides.
  const handleOnClose = () => {
    if (getCreatePostId(store.getState())) alertCancelPostingProcess(setShowModal, resetPostingState);
    else setShowModal(false);
  };

  // A new object on every render, so each change of draft or options re-renders the screens that
  // read the context.
  const posting: PostingState = {
    draftId,
    title: draft.title ?? '',
    description: draft.description ?? '',
    // Sends the title alone, as the other setters send only their own key; the draft depends on
    // the reducer keeping the rest.
    setTitle: (title) => dispatch(setNewPostDraft({ title })),
    setDescription: (description) => dispatch(setNewPostDraft({ description })),
    selection: (draft.selectedValues ?? EMPTY_SELECTION) as CarSelection,
    setSelection,
    options,
    setOptions,
    resetPostingState,
    // The car screen is open, so the vehicle views' script is there already.
    saveHsnTsn: (vehicle) =>
      void vehicleViews().then(({ selectionTakenByName }) => {
        // Emptying the hits keeps a later save from asking about them again. Both updaters get the
        // state held when the script has resolved, not the one from the moment of the press.
        setOptions((held) => ({ ...held, hsnTsn: null }));
        setSelection((held) => selectionTakenByName(held, vehicle));
      }),
  };

  return (
    <SystemModal visible={showModal} transparent animationType="slide" onRequestClose={handleOnClose}>
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        {/* The form is white in either scheme. */}
        <LightSurface>
          <PostingContext.Provider value={posting}>
            {showModal ? <ModalNavigator handleOnClose={handleOnClose} /> : null}
          </PostingContext.Provider>
        </LightSurface>
      </View>
    </SystemModal>
  );
}
