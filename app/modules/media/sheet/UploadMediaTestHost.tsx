/*
 * Mounts the upload sheet on the post slice of the store, together with a send button and two
 * lines of text that show the result and the draft id. Once mounted it resets the post state and
 * asks for a new id, and it draws nothing until the store holds one. "Senden" only raises the
 * uploadingMedia flag; the sheet reacts to that flag and reports back through one of two
 * callbacks, which lower it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPlusIcon } from '@/components/universal/icons/ButtonPlusIcon';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { Text } from '@/components/universal/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoadingValue } from '@/core/store/ui/selectors';
import { postBundle, POST } from '@/modules/feed/post';
import { generatePostUuid, setPostInitState } from '@/modules/feed/post/actions';
import { getCreatePostId, getUploadedImages, getUploadedVideo } from '@/modules/feed/post/selectors';

import { UploadMedia } from './UploadMedia';

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16, gap: 16 } });

/**
 * Kept outside the component so that each render hands the sheet the same object.
 */
const NO_DOCUMENTS = Object.freeze({ restriction: 'no', type: 'pdf' } as const);
const VIDEO_UPLOAD = { id: POST.UPLOAD_VIDEO_REQUEST };

/** Holds the upload sheet as the new-post form will, for a fresh draft, until that form exists. */
export function UploadMediaTestHost() {
  const dispatch = useAppDispatch();
  const postId = useAppSelector(getCreatePostId);
  const params = { postId };
  const uploadedImages = useAppSelector((state) => getUploadedImages(state, params));
  const uploadedVideo = useAppSelector((state) => getUploadedVideo(state, params));
  const uploadingVideo = useAppSelector((state) => getLoadingValue(state, VIDEO_UPLOAD));
  const [uploadingMedia, setUploadingMedia] = useState(false);
  const [outcome, setOutcome] = useState('');

  // The reset goes first, so the new id is the last of the two changes to the draft.
  useEffect(() => {
    dispatch(setPostInitState());
    dispatch(generatePostUuid());
  }, [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!postId) return null;
  return (
    <View style={styles.screen}>
      <UploadMedia
        title="Video oder Bild hinzufügen"
        icon={<ButtonPlusIcon />}
        storeAction={postBundle.action}
        dataBaseIdKey="postId"
        dataBaseIdValue={postId}
        idKey="postId"
        uploadedImages={uploadedImages}
        uploadedVideo={uploadedVideo}
        uploadingVideo={typeof uploadingVideo === 'number' ? uploadingVideo : false}
        uploadRestrictedTo={NO_DOCUMENTS}
        onlyOneUploadAllowedFor="video"
        uploadingMedia={uploadingMedia}
        onFinishUpload={() => {
          // Lowering the flag enables the button again and lets the next press count as a change
          // from false to true.
          setUploadingMedia(false);
          setOutcome(`Bereit: ${postId}`);
        }}
        onUploadFailed={() => {
          setUploadingMedia(false);
          setOutcome('Nicht gesendet');
        }}
      />
      <NewButton
        theme="filled"
        colorTheme="blue"
        title="Senden"
        disabled={uploadingMedia}
        onPress={() => {
          // Clears the previous result, so an old "Bereit" or "Nicht gesendet" does not stand
          // beside a running send.
          setOutcome('');
          setUploadingMedia(true);
        }}
      />
      <Text testID="upload-host-outcome">{outcome}</Text>
      <Text testID="upload-host-draft">{postId}</Text>
    </View>
  );
}
