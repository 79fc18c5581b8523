/*
 * Holds the draft of a comment and sends it for one car. The open state belongs to the parent,
 * while the text and the field height live here. A post dispatches the request with close as its
 * onSent callback, so the draft stays in the field until that callback runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Modal } from '@/components/universal/modal/Modal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';

import { CommentInput, canPost } from '../comments/CommentInput';
import { carCommentRequest, GARAGE } from '../store/actions';
import type { CarId } from '../store/types';

/**
 * The wait between opening the sheet and focusing its input.
 */
const FOCUS_DELAY_MS = 100;

/** The car post's sheet "Kommentar": a top-level comment; it closes once the server has it. */
export function CarCommentSheet({
  open,
  onClose,
  carId,
  member,
}: {
  open: boolean;
  onClose: () => void;
  carId: CarId | undefined;
  member: { id?: string | number; image?: string | null };
}) {
  const dispatch = useAppDispatch();
  const sending = !!useAppSelector((state) => getLoading(state, { id: GARAGE.CAR_COMMENT_REQUEST }));
  const [text, setText] = useState('');
  const [height, setHeight] = useState(50);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing the sheet within the 100 ms cancels the timer, so the keyboard does not come up for
    // a sheet that is gone.
    return () => clearTimeout(timer);
  }, [open]);

  // Shared by dismissing and by a successful post, so the draft is dropped in both cases.
  const close = () => {
    setText('');
    Keyboard.dismiss();
    onClose();
  };

  const post = () => {
    // The sending check keeps a second tap from posting the same text twice while the first
    // request runs.
    if (carId === undefined || carId === null || !canPost(text) || sending) return;
    dispatch(carCommentRequest({ car_id: carId, comment: text, onSent: close }));
  };

  return (
    <Modal open={open} title="Kommentar" onClose={close}>
      <CommentInput
        member={member}
        text={text}
        onChangeText={setText}
        editable
        height={height}
        onHeight={setHeight}
        onPost={post}
        sending={sending}
        inputRef={input}
      />
    </Modal>
  );
}
