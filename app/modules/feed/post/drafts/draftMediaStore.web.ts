/*
 * Keeps draft media in one IndexedDB store, keyed by member, draft and medium. Pictures are stored
 * as they are; for a video the bytes behind its address are fetched and stored as a Blob. Listing
 * makes a new object URL for that Blob and writes it back as the video's source, so a following
 * putVideo with the listed item finds its bytes already stored. Entries that give no usable medium
 * are counted as lost and deleted during listing.
 */
import { createStore, del, delMany, entries, get, keys, set, type UseStore } from 'idb-keyval';

import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';
import { blobNameOf, namedBlobAddress } from '@/modules/media/upload/blobName';

import {
  DRAFT_VIDEO_KEY,
  type DraftMediaStore,
  type DraftOwner,
  type StoredDraftMedia,
} from './draftMediaStore.types';

// IndexedDB holds far more than the page's key-value storage: a picture as its data URL, the
// video as its Blob (a picked video's blob: address dies with the page).
type Key = [memberId: string, draftId: string, mediumId: string];
type PictureRecord = { kind: 'picture'; item: PictureMediaItem };
/**
 * Without a blob the bytes could not be read, and list will count the video as lost. source is the
 * address the blob belongs to, and is what putVideo compares.
 */
type VideoRecord = { kind: 'video'; item: VideoMediaItem; blob?: Blob; source?: string };
type MediumRecord = PictureRecord | VideoRecord;

/**
 * Opened on first use and then shared, so importing the module does not touch IndexedDB.
 */
let store: UseStore | undefined;
const db = () => (store ??= createStore('quorvex-drafts', 'media'));
const keyOf = ({ memberId, draftId }: DraftOwner, mediumId: string): Key => [memberId, draftId, mediumId];

async function blobOf(path: string | undefined): Promise<Blob | undefined> {
  if (!path) return undefined;
  try {
    const response = await fetch(path);
    // An address that answers with an error or cannot be fetched gives undefined; the record is
    // then stored without bytes.
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Narrows IndexedDB's general key type by shape, so the callers can take the three parts apart.
 */
const isKey = (key: IDBValidKey): key is Key => Array.isArray(key) && key.length === 3;

async function dropWhere(test: (key: Key) => boolean) {
  const all = (await keys(db())).filter(isKey).filter(test);
  if (all.length) await delMany(all, db());
}

export const draftMediaStore = {
  async putPicture(owner, item) {
    await set(keyOf(owner, item.imageData.imageId), { kind: 'picture', item } satisfies PictureRecord, db());
  },
  async putVideo(owner, item) {
    const key = keyOf(owner, DRAFT_VIDEO_KEY);
    const held = await get<VideoRecord>(key, db());
    // A record without a blob fails this test even for the same address, so its bytes are fetched
    // again.
    if (held?.blob && item.localPath === held.source) {
      await set(key, { ...held, item }, db());
      return;
    }
    const blob = await blobOf(item.localPath);
    await set(key, { kind: 'video', item, blob, source: item.localPath } satisfies VideoRecord, db());
  },
  async remove(owner, mediumId) {
    await del(keyOf(owner, mediumId), db());
  },
  async list(owner) {
    const result: StoredDraftMedia = { images: [], lost: 0 };
    // Reads the whole store and filters afterwards, so the cost grows with the drafts of all
    // members.
    const mine = (await entries<IDBValidKey, MediumRecord>(db())).filter(
      ([key]) => isKey(key) && key[0] === owner.memberId && key[1] === owner.draftId,
    );
    for (const [key, record] of mine) {
      if (record?.kind === 'picture' && record.item?.imageData?.mediaUrl) {
        result.images.push(record.item);
      } else if (record?.kind === 'video' && record.blob) {
        // A new address for this page, with the picked file's name the old one carried.
        const localPath = namedBlobAddress(
          URL.createObjectURL(record.blob),
          blobNameOf(record.item.localPath),
        );
        result.video = { ...record.item, localPath };
        // The new address is this page's: a later write of the same video copies nothing.
        await set(key, { ...record, source: localPath }, db());
      } else {
        result.lost += 1;
        await del(key, db());
      }
    }
    return result;
  },
  async removeOtherDrafts(memberId, keepDraftId) {
    // A null keepDraftId equals no draft id, so all the member's drafts go.
    await dropWhere(([member, draft]) => member === memberId && draft !== keepDraftId);
  },
  async removeMember(memberId) {
    await dropWhere(([member]) => memberId === null || member === memberId);
  },
} satisfies DraftMediaStore;
