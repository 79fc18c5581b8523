/*
 * Collects a new question or talk post, has its media uploaded and then sends it. Title and
 * description belong to the parent, while category, topics, error codes and earlier checks are
 * kept in the store's draft. The submit button does not send: it sets uploadingMedia, DraftMedia
 * reports back through onFinishUpload, and mediaUploadFinished then calls createPost. The result
 * is handled on two paths, success in the request's onSuccess and failure in the useAnswerOf
 * callback. Both pulse postCompleted for DraftMedia.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertMissingMessage, alertMissingTitle } from '@/components/universal/alert/catalogue';
import { alertBusyServer } from '@/components/universal/alert/catalogueWriting';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { ButtonPlusIcon } from '@/components/universal/icons/ButtonPlusIcon';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import {
  createPostRequest,
  getPostCategoriesRequest,
  POST,
  setNewPostDraft,
} from '@/modules/feed/post/actions';
import { getCategories, getCreatePost, getCreatePostId } from '@/modules/feed/post/selectors';

import { getNewPostDraft } from '../writing/draftSelectors';
import { whileDraftCurrent } from '../writing/whileDraftCurrent';
import type { PostCategory } from '@/modules/feed/post/types';
import type { CarSelection } from '@/modules/vehicle/mappings/types';
import { HttpServerError } from '@lib/http';

import { DraftMedia, useVideoBusy, useVideoUploading } from '../writing/DraftMedia';
import { DraftSpinner } from '../writing/DraftSpinner';
import { Categories, mainCategoryClicked, subCategoryClicked, submitDisabled } from '../writing/categories';
import { buildNewPostData } from '../writing/postData';
import { useAnswerOf, useSoftInputAdjustNothing } from '../writing/useWritingSurface';
import { CarSelectionButton } from './CarSelectionButton';
import { CategoryTag } from './CategoryTag';
import { postingFormDescriptions, textsOf } from './postingFormTexts';
import { accessibleState } from '@/components/universal/accessibleState';

export interface PostingFormProps {
  navigation: { navigate: (screen: 'CarFilterScreen') => void };
  onSuccess: () => void;
  onReset: () => void;
  postTitle: string;
  setPostTitle: (text: string) => void;
  postDescription: string;
  setPostDescription: (text: string) => void;
  selectedCarFilterValues: CarSelection;
  /**
   * The draft's id, handed to DraftMedia and sent as draftId; while it is null a spinner replaces
   * the form.
   */
  createPostId: string | null;
}

const SCROLL_DELAY_MS = 300;
/**
 * Measured from the top of the scroll content, before the top safe-area inset is taken off.
 */
const SCROLL_TARGET = 460;
/**
 * One shared array, so a draft without categories does not yield a new reference on each render.
 */
const EMPTY_TOPICS: readonly number[] = [];

const createBusy = (state: StoreState) => getLoading(state, { id: POST.CREATE_POST_REQUEST });

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  capsule: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, marginBottom: 8 },
  small: { fontSize: fontSize.smallText },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  patience: { textAlign: 'center' },
});

/** The form of a new question or talk post, the first screen of the create-post modal. */
export function PostingForm({
  onSuccess,
  navigation,
  postTitle,
  setPostTitle,
  postDescription,
  setPostDescription,
  selectedCarFilterValues,
  createPostId,
}: PostingFormProps) {
  useSoftInputAdjustNothing();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const categoriesCatalogue = useAppSelector(getCategories);
  const draft = useAppSelector(getNewPostDraft);
  const createResult = useAppSelector(getCreatePost);
  const creating = useAppSelector(createBusy);
  const videoBusy = useVideoBusy();
  const videoUploading = useVideoUploading();
  // True from the press of the submit button until DraftMedia reports the end or a failure; the
  // text fields are locked meanwhile.
  const [uploadingMedia, setUploadingMedia] = useState(false);
  // True from the dispatch until useAnswerOf reports a status; it also counts as uploading in
  // submitDisabled.
  const [awaiting, setAwaiting] = useState(false);
  const [postCompleted, setPostCompleted] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const description = useRef<TextInput>(null);
  // A ref and not state, since remembering the first focus needs no new render.
  const titleFocused = useRef(false);

  // A draft that has no category yet is treated as a question, so the two question-only fields
  // show at first.
  const mainCategory = draft.mainCategory ?? Categories.QUESTION;
  const chosen = draft.categories ?? EMPTY_TOPICS;
  const errorCodes = draft.errorCodes ?? '';
  const alreadyTested = draft.alreadyTested ?? '';
  const texts = textsOf(mainCategory);
  const question = mainCategory === Categories.QUESTION;

  useEffect(() => {
    dispatch(getPostCategoriesRequest());
  }, [dispatch]);

  const pulseCompleted = () => {
    // The reset waits for a timeout because two updates made together could be merged, and
    // DraftMedia would never see true.
    setPostCompleted(true);
    setTimeout(() => setPostCompleted(false), 0);
  };

  useAnswerOf(createResult, awaiting, (status) => {
    // Cleared whatever the status is, so this flag no longer holds the form back after a failure.
    setAwaiting(false);
    // Success is handled by the onSuccess passed to createPostRequest; going on here would pulse a
    // second time.
    if (status === 200) return;
    // The worker has told the failure; everything stays to be sent again under the same draft.
    if (status === HttpServerError.GatewayTimeout) alertBusyServer();
    pulseCompleted();
  });

  // Must stay below the hooks, as returning earlier would change their number between renders.
  // From here on createPostId is a string.
  if (!createPostId) return <DraftSpinner />;

  // Title and description are checked in that order, and text of spaces alone counts as empty. A
  // failed check returns before awaiting is set, so nothing is sent and no answer is waited for.
  // The trimmed text serves the check; the text as typed goes into postData.
  const createPost = () => {
    if (postTitle.trim() === '') return alertMissingTitle();
    if (postDescription.trim() === '') return alertMissingMessage();
    const postData = buildNewPostData({
      draftId: createPostId,
      title: postTitle,
      description: postDescription,
      selection: selectedCarFilterValues,
      mainCategory,
      categories: chosen,
      errorCodes,
      alreadyTested,
    });
    setAwaiting(true);
    // whileDraftCurrent receives the id this post was sent with and the means to read the present
    // one, so a late success can be matched against the draft then open. onSuccess runs before the
    // pulse.
    dispatch(
      createPostRequest({
        postData,
        onSuccess: whileDraftCurrent(store.getState, getCreatePostId, createPostId, () => {
          onSuccess();
          pulseCompleted();
        }),
      }),
    );
  };

  const mediaUploadFinished = () => {
    // Released before createPost, so the fields are editable again if a check there stops the
    // sending.
    setUploadingMedia(false);
    createPost();
  };

  const mainCategories = categoriesCatalogue?.main_categories ?? [];
  // Ids are compared as numbers, so a catalogue id of '2' matches a main category of 2.
  const mainName = mainCategories.find((entry) => Number(entry.id) === mainCategory)?.category;
  // The catalogue keeps each list of topics under its main category's name; before it has loaded,
  // or for an unknown name, the list is empty.
  const subCategories: PostCategory[] = (mainName && categoriesCatalogue?.[mainName]) || [];
  // awaiting is folded into uploading, so submitDisabled sees one flag for two phases: the media
  // upload and the wait for the answer.
  const disabled = submitDisabled({
    title: postTitle,
    description: postDescription,
    selection: selectedCarFilterValues,
    categories: chosen,
    videoBusy,
    createBusy: creating,
    uploading: uploadingMedia || awaiting,
  });
  const section = [styles.section, { borderBottomColor: colors.lightGrey }];

  // With 'handled', a tap on a button or topic takes effect while the keyboard is open instead of
  // just closing it.
  return (
    <ScrollView ref={scroll} style={{ width }} keyboardShouldPersistTaps="handled">
      <View style={section}>
        <Text style={[styles.small, { color: colors.greyLabel }]}>
          {postingFormDescriptions.chooseMainCategory}
        </Text>
        <View style={styles.tags}>
          {mainCategories.map((entry) => (
            <CategoryTag
              key={String(entry.id)}
              title={entry.category}
              isActive={Number(entry.id) === mainCategory}
              onPress={() =>
                dispatch(
                  setNewPostDraft(
                    mainCategoryClicked({ mainCategory, categories: chosen }, Number(entry.id)),
                  ),
                )
              }
            />
          ))}
        </View>
      </View>
      {mainCategories.length > 0 ? (
        <View style={section}>
          <Text>{texts.chooseCategory}</Text>
          <View style={styles.tags}>
            {subCategories.map((entry) => {
              // The chosen topics are numbers, so the catalogue id is converted before includes; a
              // string '5' would not be found in [5].
              const id = Number(entry.id);
              const on = chosen.includes(id);
              // A press dispatches what subCategoryClicked returns for this id, spread into a
              // fresh array; the draft then comes back through the selector and changes the
              // capsule.
              return (
                <Pressable
                  key={String(entry.id)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.category}
                  {...accessibleState({ selected: on })}
                  style={[
                    styles.capsule,
                    on ? { backgroundColor: colors.blue } : { borderWidth: 1, borderColor: colors.lightGrey },
                  ]}
                  onPress={() =>
                    dispatch(
                      setNewPostDraft({ categories: [...subCategoryClicked(mainCategory, chosen, id)] }),
                    )
                  }
                >
                  {/* On the form's fixed white an unchosen capsule keeps the dark static text. */}
                  <Text style={[styles.small, { color: on ? 'white' : staticColors.black }]}>
                    {entry.category}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <View style={section}>
        <CarSelectionButton
          selectedValues={selectedCarFilterValues}
          onPress={() => navigation.navigate('CarFilterScreen')}
        />
        <DraftMedia
          draftId={createPostId}
          icon={<ButtonPlusIcon />}
          uploadingMedia={uploadingMedia}
          onFinishUpload={mediaUploadFinished}
          onUploadFailed={() => setUploadingMedia(false)}
          postCompleted={postCompleted}
        />
      </View>
      <View style={section}>
        <NewTextInput
          placeholder={texts.titlePlaceholder}
          accessibilityLabel="Titel"
          value={postTitle}
          onChangeText={setPostTitle}
          editable={!uploadingMedia}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => description.current?.focus()}
          onFocus={() => {
            // Scrolls on the first focus of the title only; later ones leave the position the user
            // has chosen.
            if (titleFocused.current) return;
            titleFocused.current = true;
            // With a top inset of 47 the target is 460 - 47 = 413. The optional chaining covers a
            // form that has been closed within the 300 ms.
            setTimeout(
              () => scroll.current?.scrollTo({ y: SCROLL_TARGET - insets.top, animated: true }),
              SCROLL_DELAY_MS,
            );
          }}
        />
        <NewTextInput
          ref={description}
          placeholder={texts.description}
          accessibilityLabel="Beschreibung"
          multiline
          numberOfLines={4}
          style={styles.multiline}
          value={postDescription}
          onChangeText={setPostDescription}
          editable={!uploadingMedia}
        />
        {question ? (
          <>
            <Text style={[styles.small, { color: colors.greyLabel }]}>
              {postingFormDescriptions.alreadyTested}
            </Text>
            <NewTextInput
              placeholder={texts.alreadyTestedDescription}
              accessibilityLabel="Bereits überprüft"
              multiline
              numberOfLines={4}
              style={styles.multiline}
              value={alreadyTested}
              onChangeText={(text) => dispatch(setNewPostDraft({ alreadyTested: text }))}
              editable={!uploadingMedia}
            />
          </>
        ) : null}
      </View>
      {question ? (
        <View style={section}>
          <Text style={[styles.small, { color: colors.greyLabel }]}>
            {postingFormDescriptions.insertErrorCodes}
          </Text>
          <NewTextInput
            placeholder={texts.errorCodes}
            accessibilityLabel="Fehlercodes"
            autoCorrect={false}
            value={errorCodes}
            onChangeText={(text) => dispatch(setNewPostDraft({ errorCodes: text }))}
            editable={!uploadingMedia}
          />
        </View>
      ) : null}
      <View style={[styles.section, { borderBottomWidth: 0, paddingBottom: 48 + insets.bottom }]}>
        <NewButton
          theme="filled"
          colorTheme="blue"
          title={texts.submit}
          disabled={disabled}
          loading={creating}
          onPress={() => setUploadingMedia(true)}
        />
        {videoUploading ? (
          <Text style={styles.patience}>{'Bitte habe etwas Geduld, \nbis alle Medien hochgeladen sind'}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}
