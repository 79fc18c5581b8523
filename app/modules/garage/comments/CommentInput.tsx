/*
 * Draws the writing row of the comments: the member's picture, a multiline text field and a post
 * button laid over the field's right edge. It holds no state of its own: text, height and the
 * sending flag come in as props, and changes go out through callbacks. Growth is a loop through
 * the parent, as the field reports its content height, that is turned into a box height for
 * `onHeight`, and the parent hands it back as `height`.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fieldTextHeight } from '@/components/universal/inputs/fieldTextHeight';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';

import { commentInputHeight, type InputPlatform } from './commentLogic';
import { accessibleState } from '@/components/universal/accessibleState';

export interface CommentInputProps {
  member: { id?: string | number; image?: string | null };
  text: string;
  onChangeText?: (text: string) => void;
  /**
   * When false the field is only a display: it takes no typing and lets touches pass, while the
   * post button keeps working.
   */
  editable: boolean;
  /**
   * Applied to the box and the field alike; a parent that ignores `onHeight` gets a box that does
   * not grow.
   */
  height: number;
  onHeight?: (height: number) => void;
  /**
   * Gets no text, since the parent already owns it through `text`.
   */
  onPost: () => void;
  /** A comment is on its way: "Posten" waits. */
  sending?: boolean;
  /**
   * Points at the native field itself, so the caller can focus it.
   */
  inputRef?: Ref<TextInput>;
}

/**
 * The wide right padding of `input` keeps typed text clear of the post button, which is positioned
 * absolutely and takes no room of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 10 },
  noPicture: { borderWidth: 1, borderColor: staticColors.lightGrey },
  box: { flex: 1, borderWidth: 1, borderRadius: 25, justifyContent: 'center' },
  input: { paddingLeft: 18, paddingRight: 80, paddingVertical: 12, textAlignVertical: 'top' },
  post: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  postText: { fontFamily: fontFamily.bold },
  disabled: { opacity: 0.4 },
});

/**
 * The cast only satisfies the type checker; nothing is checked at run time.
 */
const platform = Platform.OS as InputPlatform;

/** Any text can be posted, blanks only too; it goes as typed. */
export const canPost = (text: string) => text.length > 0;

/** The member's picture and the comment box, with "Posten" once there is text. */
export function CommentInput({
  member,
  text,
  onChangeText,
  editable,
  height,
  onHeight,
  onPost,
  sending = false,
  inputRef,
}: CommentInputProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <ProfilePicture
        userId={member.id}
        image={member.image}
        quality={200}
        style={[styles.avatar, !member.image && styles.noPicture]}
      />
      <View style={[styles.box, { height, borderColor: colors.greyDivider }]}>
        <TextInput
          ref={inputRef}
          style={[styles.input, { height, color: colors.black }]}
          value={text}
          onChangeText={onChangeText}
          editable={editable}
          multiline
          placeholder="Kommentar"
          placeholderTextColor={colors.secondary}
          accessibilityLabel="Kommentar"
          pointerEvents={editable ? 'auto' : 'none'}
          onContentSizeChange={(event) =>
            onHeight?.(commentInputHeight(fieldTextHeight(event.nativeEvent.contentSize.height), platform))
          }
        />
        {canPost(text) ? (
          <TouchableOpacity
            style={[styles.post, sending && styles.disabled]}
            onPress={onPost}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel="Posten"
            {...accessibleState({ disabled: sending })}
          >
            <Text style={[styles.postText, { color: colors.blue }]}>Posten</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
