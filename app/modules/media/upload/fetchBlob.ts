import { HttpSuccess } from '@lib/http';

import type { FetchResult } from '@/core/network/types';

import { buildMultipartForm } from './multipartForm';
import type { MultipartBody, MultipartPart } from './multipartForm.types';

export type UploadProgress = (sent: number, total: number) => void;

export interface MultipartRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  parts: readonly MultipartPart[];
  onProgress?: UploadProgress;
}

export interface MultipartAnswer {
  status: number;
  url: string;
  contentType: string;
  text: string;
}

/** A multipart request that got no answer (no connection, dropped, refused). */
export class UploadNetworkError extends Error {
  constructor(url: string) {
    super(`Keine Antwort beim Hochladen an ${url}`);
    this.name = 'UploadNetworkError';
  }
}

/**
 * Sends the parts as multipart form data with the platform's XMLHttpRequest. The content type
 * with its boundary is the body's own: a content type among `headers` is left out. Resolves
 * with every answer; rejects only when none came.
 */
export async function sendMultipart(request: MultipartRequest): Promise<MultipartAnswer> {
  const { body, contentType }: MultipartBody = await buildMultipartForm(request.parts);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    if (contentType) xhr.setRequestHeader('content-type', contentType);
    const { onProgress } = request;
    if (onProgress && xhr.upload) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
    }
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        url: xhr.responseURL || request.url,
        contentType: xhr.getResponseHeader('content-type') ?? '',
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    xhr.onerror = () => reject(new UploadNetworkError(request.url));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = xhr.onerror;
    xhr.send(body);
  });
}

function bodyOf(answer: MultipartAnswer): unknown {
  if (!answer.contentType.toLowerCase().includes('application/json')) return {};
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    return {};
  }
}

/**
 * One multipart request: yields {response, data} for status 200 (`data` is the JSON body, or {}
 * when the answer is not JSON) and fails with the status number for any other status.
 */
export async function fetchBlob<T = unknown>(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: readonly MultipartPart[],
  onProgress?: UploadProgress,
): Promise<FetchResult<T>> {
  const answer = await sendMultipart({ method, url, headers, parts: body, onProgress });
  if (answer.status !== HttpSuccess.OK) throw answer.status;
  return {
    response: { status: answer.status, url: answer.url, ok: true },
    data: bodyOf(answer) as T,
  };
}
