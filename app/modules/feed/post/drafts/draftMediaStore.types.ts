import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';

/** Whose draft: media are kept per member and draft id. */
export interface DraftOwner {
  memberId: string;
  draftId: string;
}

/** What a draft's stored media give back; `lost` counts media whose bytes could not be read. */
export interface StoredDraftMedia {
  images: PictureMediaItem[];
  video?: VideoMediaItem;
  lost: number;
}

/** The key of the one video of a draft. */
export const DRAFT_VIDEO_KEY = 'video';

/**
 * The bytes of a draft's pictures and video, kept outside the persisted store record (whose
 * storage is small): files in the document folder on phones, IndexedDB in the browser.
 */
export interface DraftMediaStore {
  /** Keeps a picture with its data URL; writing it again replaces it. */
  putPicture(owner: DraftOwner, item: PictureMediaItem): Promise<void>;
  /** Keeps the draft's video: its bytes are copied only when its file changed. */
  putVideo(owner: DraftOwner, item: VideoMediaItem): Promise<void>;
  /** Drops one medium (a picture id, or DRAFT_VIDEO_KEY). */
  remove(owner: DraftOwner, mediumId: string): Promise<void>;
  /** The draft's media; the video comes back with a path the app can read again. */
  list(owner: DraftOwner): Promise<StoredDraftMedia>;
  /** Drops every draft of the member but the named one. */
  removeOtherDrafts(memberId: string, keepDraftId: string | null): Promise<void>;
  /** Drops every draft of the member; without a member, every stored draft. */
  removeMember(memberId: string | null): Promise<void>;
}
