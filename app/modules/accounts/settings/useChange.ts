import * as Crypto from '@/core/crypto/secureRandom';
import { useState } from 'react';

/** A fresh id per mounted view, sent with its requests so it knows its own answers. */
export function useInstanceId(): string {
  const [id] = useState(() => Crypto.randomUUID());
  return id;
}

interface AnswerRecord {
  response?: { status?: number } | null;
  payload?: unknown;
}

/** Whether a stored answer is the answer to a request this view sent. */
export function isOwnAnswer(record: AnswerRecord | null | undefined, instanceId: string): boolean {
  if (!record?.response) return false;
  const payload = record.payload as { instanceId?: unknown } | null | undefined;
  return payload?.instanceId === instanceId;
}
