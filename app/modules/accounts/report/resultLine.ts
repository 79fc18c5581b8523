import { handleBlockResponse } from '@/core/utils/handleBlockResponse';
import { handleReportResponse } from '@/core/utils/handleReportResponse';
import { handleUnblockResponse } from '@/core/utils/handleUnblockResponse';

export interface ResultLine {
  status: string | null;
  message: string;
}

export const emptyResultLine: ResultLine = Object.freeze({ status: null, message: '' });

type ResultKind = 'report' | 'block' | 'unblock';

const texts: Record<ResultKind, (answer: { status?: string | null }, name?: string) => string> = {
  report: handleReportResponse,
  block: handleBlockResponse,
  unblock: handleUnblockResponse,
};

/** The line under a report or block detail for a stored result; empty for a cleared result. */
export function resultLineOf(
  kind: ResultKind,
  result: { status?: string | null } | null | undefined,
  username?: string,
) {
  const status = result?.status;
  if (status == null || status === '') return emptyResultLine;
  return { status, message: texts[kind]({ status }, username) };
}
