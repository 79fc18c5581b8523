/*
 * Keeps draft media as files under one folder per member and draft. A picture is a single JSON
 * file, while the video is a record plus a copied file that the record names. Writing, removing
 * and listing the video all go through copyOf, which finds that file in the current documents
 * folder. Listing also tidies up: a record that gives no usable medium is counted as lost and
 * deleted. Failed reads and deletes are swallowed, but a failed record write rejects to the
 * caller.
 */
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';

import {
  DRAFT_VIDEO_KEY,
  type DraftMediaStore,
  type DraftOwner,
  type StoredDraftMedia,
} from './draftMediaStore.types';

// Each draft is a folder of JSON records (a picture with its data URL, the video's record) and the
// copied video file, so the picker's cache can be emptied without losing the draft.
const ROOT = `${documentDirectory ?? ''}drafts/`;
/**
 * Slashes and dots become "_", so an id stays one folder or file name: "a/b" gives "a_b".
 */
const safe = (part: string) => part.replace(/[^A-Za-z0-9_-]/g, '_');
const memberDir = (memberId: string) => `${ROOT}${safe(memberId)}/`;
const draftDir = ({ memberId, draftId }: DraftOwner) => `${memberDir(memberId)}${safe(draftId)}/`;
/**
 * The "p-" prefix is how list tells pictures from the video's record and its copy.
 */
const pictureFile = (owner: DraftOwner, id: string) => `${draftDir(owner)}p-${safe(id)}.json`;
const videoRecord = (owner: DraftOwner) => `${draftDir(owner)}${DRAFT_VIDEO_KEY}.json`;

interface VideoRecord {
  item: VideoMediaItem;
  /** The path the bytes were copied from, and the copy. */
  source?: string;
  /**
   * Absent when the item had no path or the copy failed; list then counts the video as lost.
   */
  file?: string;
}

// The copy lies in the draft's folder. Only its name counts: iOS moves the app's folders on every
// update, so a full path stored before one points nowhere after it.
const copyOf = (owner: DraftOwner, held: VideoRecord | undefined): string | undefined => {
  // A stored ".../container-1/.../video-5.mov" is cut to "video-5.mov" and joined to today's draft
  // folder.
  const name = held?.file?.split('/').pop();
  return name ? `${draftDir(owner)}${name}` : undefined;
};

const ensureDir = (dir: string) => makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
const drop = (path: string) => deleteAsync(path, { idempotent: true }).catch(() => undefined);

async function readJson<T>(path: string): Promise<T | undefined> {
  try {
    return JSON.parse(await readAsStringAsync(path)) as T;
  } catch {
    return undefined;
  }
}

/**
 * "clip.mov?x=1" gives "mov"; a path without a short ending falls back to "mp4".
 */
const extensionOf = (path: string) => /\.([A-Za-z0-9]{1,5})(?:\?.*)?$/.exec(path)?.[1] ?? 'mp4';

async function listDir(dir: string): Promise<string[]> {
  try {
    return await readDirectoryAsync(dir);
  } catch {
    return [];
  }
}

export const draftMediaStore = {
  async putPicture(owner, item) {
    await ensureDir(draftDir(owner));
    await writeAsStringAsync(pictureFile(owner, item.imageData.imageId), JSON.stringify({ item }));
  },
  async putVideo(owner, item) {
    await ensureDir(draftDir(owner));
    const held = await readJson<VideoRecord>(videoRecord(owner));
    const heldCopy = copyOf(owner, held);
    const path = item.localPath;
    // The bytes are already here if the path is the one copied from, or the copy itself as list
    // returned it. Going on in the second case would delete the file about to be copied. Only the
    // item is renewed; source and file stay.
    if (heldCopy && (path === held?.source || path === heldCopy)) {
      await writeAsStringAsync(videoRecord(owner), JSON.stringify({ ...held, item }));
      return;
    }
    if (heldCopy) await drop(heldCopy);
    let file: string | undefined;
    if (path) {
      file = `${draftDir(owner)}video-${Date.now()}.${extensionOf(path)}`;
      try {
        await copyAsync({ from: path, to: file });
      } catch {
        // The record is still written, without a file, so list can report the loss.
        file = undefined;
      }
    }
    await writeAsStringAsync(videoRecord(owner), JSON.stringify({ item, source: path, file }));
  },
  async remove(owner, mediumId) {
    if (mediumId !== DRAFT_VIDEO_KEY) return drop(pictureFile(owner, mediumId));
    // The record must be read before it is dropped, as it alone names the copy.
    const heldCopy = copyOf(owner, await readJson<VideoRecord>(videoRecord(owner)));
    if (heldCopy) await drop(heldCopy);
    await drop(videoRecord(owner));
  },
  async list(owner) {
    const dir = draftDir(owner);
    const result: StoredDraftMedia = { images: [], lost: 0 };
    for (const name of await listDir(dir)) {
      if (name.startsWith('p-') && name.endsWith('.json')) {
        const record = await readJson<{ item?: PictureMediaItem }>(`${dir}${name}`);
        if (record?.item?.imageData?.mediaUrl) {
          result.images.push(record.item);
        } else {
          result.lost += 1;
          await drop(`${dir}${name}`);
        }
      }
    }
    const video = await readJson<VideoRecord>(videoRecord(owner));
    if (video) {
      const file = copyOf(owner, video);
      // The record alone proves nothing, so the file is checked too; a failed check counts as
      // missing.
      const there = file ? (await getInfoAsync(file).catch(() => ({ exists: false }))).exists : false;
      if (there) result.video = { ...video.item, localPath: file };
      else {
        result.lost += 1;
        await drop(videoRecord(owner));
      }
    }
    return result;
  },
  async removeOtherDrafts(memberId, keepDraftId) {
    const dir = memberDir(memberId);
    for (const name of await listDir(dir)) {
      // Folder names went through safe, so the kept id must as well before comparing. With null,
      // each draft of the member goes.
      if (keepDraftId === null || name !== safe(keepDraftId)) await drop(`${dir}${name}`);
    }
  },
  async removeMember(memberId) {
    await drop(memberId === null ? ROOT : memberDir(memberId));
  },
} satisfies DraftMediaStore;
