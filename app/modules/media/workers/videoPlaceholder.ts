/** The tile of a video while it uploads; `clientKey` keeps two garage uploads apart. */
export function videoPlaceholder(localPath: string, clientKey?: string) {
  return {
    response: null,
    data:
      clientKey === undefined ? { data: { video_id: '' } } : { video_id: clientKey, data: { video_id: '' } },
    localPath,
    type: 'video' as const,
  };
}

/** A tile still standing for its upload: no answer has named the video yet. */
export const isVideoPlaceholder = (video: { data?: unknown }): boolean =>
  (video.data as { data?: { video_id?: unknown } } | null | undefined)?.data?.video_id === '';
