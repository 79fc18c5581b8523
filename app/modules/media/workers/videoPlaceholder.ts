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
