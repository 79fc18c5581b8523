import { useCallback } from 'react';

import { deleteToolInfo } from '@/core/store/ui/actions';
import { useAppDispatch } from '@/core/store/hooks';

import { ToolInfo } from './ToolInfo';

export const REQUEST_ERROR_TEXT = 'Fehler bei der Anfrage. Bitte überprüfe Deine Internetverbindung.';

export interface RequestErrorInfoProps {
  text?: string;
}

/** The toast of a request that got no answer; it removes its own entry once faded out. */
export function RequestErrorInfo({ text }: RequestErrorInfoProps) {
  const dispatch = useAppDispatch();
  const onRemove = useCallback(() => {
    dispatch(deleteToolInfo(RequestErrorInfo));
  }, [dispatch]);
  return <ToolInfo text={text || REQUEST_ERROR_TEXT} fadeout onRemove={onRemove} />;
}
