import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deleteToolInfo } from '@/core/store/ui/actions';

import { ToolInfo } from './ToolInfo';

export const REQUEST_ERROR_TEXT = 'Fehler bei der Anfrage. Bitte überprüfe Deine Internetverbindung.';

export interface RequestErrorInfoProps {
  text?: string;
}

/** The toast of a request that got no answer; it removes its own entry once faded out. */
export function RequestErrorInfo({ text }: RequestErrorInfoProps) {
  const dispatch = useDispatch();
  const onRemove = useCallback(() => {
    dispatch(deleteToolInfo(RequestErrorInfo));
  }, [dispatch]);
  return <ToolInfo text={text || REQUEST_ERROR_TEXT} fadeout onRemove={onRemove} />;
}
