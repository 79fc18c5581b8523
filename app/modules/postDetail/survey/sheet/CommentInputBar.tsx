/*
 * Draws the input area for a survey comment and reports every change through callbacks; text,
 * media and height all belong to the parent. Typing goes out through setCommentText, and the
 * measured content height comes back as the height prop, which sizes both the field and the bar.
 * Picked media appear as a row of tiles above the field, each removable until a send starts. While
 * loading is set, the tiles are veiled and the post button is disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { fieldTextHeight } from '@/components/universal/inputs/fieldTextHeight';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useLazyVideoPlayer } from '@/modules/media/video/useLazyVideoPlayer';

import {
  BASE_INPUT_HEIGHT,
  canPost,
  isMaxInputHeight,
  isVideoMedium,
  nextInputHeight,
  withoutMediumAt,
  type CommentMedium,
} from './commentMedia';
import { accessibleState } from '@/components/universal/accessibleState';

export interface CommentInputBarProps {
  commentText: string;
  setCommentText: (text: string) => void;
  userImages: readonly CommentMedium[];
  /**
   * Takes the complete new list, not a change to the old one.
   */
  setUserImages: (media: CommentMedium[]) => void;
  /**
   * A percentage shared by all video tiles. Undefined and 100 leave the spinner alone, while 0 is
   * shown as "0%".
   */
  videoProgress?: number;
  loading: boolean;
  handlePosting: () => void;
  /**
   * The height of the text field alone; the bar adds its padding and the media row to it.
   */
  height: number;
  setHeight: (height: number) => void;
  /**
   * Locks only the text field; the camera button and the post button do not look at it.
   */
  editable: boolean;
  /**
   * Called only with true from here, so closing the chooser is the parent's task.
   */
  setCameraModal: (open: boolean) => void;
}

/**
 * The bar's height is computed from these numbers: the row's vertical padding of 10 on both sides
 * makes 20, and the thumbs' height of 60 with its top margin of 10 makes 70. Change them together
 * with the sum in CommentInputBar.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1, paddingHorizontal: 10 },
  thumbs: { height: 60, marginTop: 10 },
  thumbsContent: { alignItems: 'center', paddingTop: 5 },
  tile: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden', marginRight: 12 },
  fill: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: 'white', fontSize: 10, marginTop: 2 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 10 },
  camera: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginLeft: 10, borderRadius: 25, borderWidth: 1, justifyContent: 'center' },
  input: { paddingLeft: 16, paddingVertical: 12, fontSize: 16, height: '100%' },
  post: { position: 'absolute', right: 16 },
  postText: { fontFamily: fontFamily.bold },
});

/**
 * One picked medium as a 50 by 50 tile. The veil and the remove button exclude each other, so a
 * medium cannot be taken out of the list from here while the comment is being sent.
 */
function Thumbnail({
  medium,
  loading,
  videoProgress,
  onRemove,
}: {
  medium: CommentMedium;
  loading: boolean;
  videoProgress?: number;
  onRemove: () => void;
}) {
  // Called for pictures too, because a hook must run on every render. While it yields no player, a
  // video tile stays empty but keeps its size and its remove button.
  const Video = useLazyVideoPlayer();
  const video = isVideoMedium(medium);
  return (
    <View style={styles.tile} testID={video ? 'comment-video-tile' : 'comment-picture-tile'}>
      {video ? (
        Video ? (
          <Video
            sources={[{ uri: medium.uri, resolution: 140 }]}
            style={styles.fill}
            resizeMode="cover"
            muted
            repeat
          />
        ) : null
      ) : (
        <Image
          source={{ uri: medium.uri }}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="Bild"
        />
      )}
      {loading ? (
        <View style={styles.veil}>
          <ActivityIndicator color="white" />
          {video && videoProgress !== undefined && videoProgress !== 100 ? (
            <Text style={styles.percent}>{`${videoProgress}%`}</Text>
          ) : null}
        </View>
      ) : (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={video ? 'Video entfernen' : 'Bild entfernen'}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={15} color="white" />
        </Pressable>
      )}
    </View>
  );
}

/** The bar under the comment list: camera button, growing text field, "Posten" and the picked media. */
export function CommentInputBar({
  commentText,
  setCommentText,
  userImages,
  setUserImages,
  videoProgress,
  loading,
  handlePosting,
  height,
  setHeight,
  editable,
  setCameraModal,
}: CommentInputBarProps) {
  const { colors } = useTheme();
  const hasMedia = userImages.length > 0;
  const hasText = commentText !== '';
  // The keyboard is closed first so that it does not stay up beside the chooser.
  const openChooser = () => {
    Keyboard.dismiss();
    setCameraModal(true);
  };
  // An emptied field goes back to the base height at once, without waiting for a content size
  // event.
  const onChangeText = (text: string) => {
    setCommentText(text);
    if (text === '') setHeight(BASE_INPUT_HEIGHT);
  };
  // A field height of 50 gives a bar of 70, or 140 with media. Media are removed by position, and
  // the key includes the index, so the same file picked twice still makes two separate tiles. The
  // right padding grows to 70 as soon as there is text, which keeps the writing from running under
  // the post button. That button moves from 15 to 10 above the field's bottom edge at the maximum
  // height.
  return (
    <View
      style={[
        styles.bar,
        {
          height: height + 20 + (hasMedia ? 70 : 0),
          backgroundColor: colors.white,
          borderTopColor: colors.greyDividerAlt,
        },
      ]}
      testID="comment-input-bar"
    >
      {hasMedia ? (
        <ScrollView horizontal style={styles.thumbs} contentContainerStyle={styles.thumbsContent}>
          {userImages.map((medium, index) => (
            <Thumbnail
              key={`${medium.uri}-${index}`}
              medium={medium}
              loading={loading}
              videoProgress={videoProgress}
              onRemove={() => setUserImages(withoutMediumAt(userImages, index))}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        <Pressable
          style={[styles.camera, { backgroundColor: colors.blue }]}
          onPress={openChooser}
          accessibilityRole="button"
          accessibilityLabel="Foto oder Video hinzufügen"
        >
          <MaterialIcons name="photo-camera" size={26} color="white" />
        </Pressable>
        <View
          style={[styles.field, { height, borderColor: colors.grey5, backgroundColor: colors.modalHeader }]}
        >
          <TextInput
            style={[styles.input, { color: colors.black, paddingRight: hasText ? 70 : 10 }]}
            value={commentText}
            onChangeText={onChangeText}
            onContentSizeChange={(event) =>
              setHeight(nextInputHeight(fieldTextHeight(event.nativeEvent.contentSize.height)))
            }
            placeholder="Kommentar"
            placeholderTextColor={colors.greyLightLabel}
            multiline
            editable={editable}
            accessibilityLabel="Kommentar"
          />
          {canPost(commentText) ? (
            <Pressable
              style={[styles.post, { bottom: isMaxInputHeight(height) ? 10 : 15 }]}
              onPress={handlePosting}
              disabled={loading}
              accessibilityRole="button"
              accessibilityLabel="Posten"
              {...accessibleState({ disabled: loading, busy: loading })}
            >
              {loading ? (
                <ActivityIndicator color={colors.blue} />
              ) : (
                <Text style={[styles.postText, { color: colors.blue }]}>Posten</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
