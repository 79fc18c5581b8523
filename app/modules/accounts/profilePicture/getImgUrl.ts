import { getApiUrl } from '@/core/config/urls';

export type ProfilePictureType =
  | 'profile_image'
  | 'verification_image'
  | 'sponsored_post_image'
  | 'assembly_instructions_logo'
  | 'push_notification_image'
  | (string & {});

export interface ProfilePictureSource {
  userId?: string | number | null;
  image?: string | null;
  type?: ProfilePictureType;
  quality?: number;
}

// These kinds carry a full URL in `image`.
const fullUrlTypes: ReadonlySet<string> = new Set([
  'sponsored_post_image',
  'assembly_instructions_logo',
  'push_notification_image',
]);

// Ids and keys come from server answers; encoded so that none of them can add a path step
// or a query key of its own.
const part = (value: string | number | null | undefined) =>
  encodeURIComponent(value == null ? '' : String(value));

/** The picture URL of a member, sponsor, maker logo or push picture. */
export function getImgUrl({
  userId,
  image,
  type = 'profile_image',
  quality = 200,
}: ProfilePictureSource): string {
  const key = image ?? '';
  if (fullUrlTypes.has(type)) return key;
  if (type === 'verification_image') {
    return getApiUrl(
      `users/verification_image/${part(userId)}?key=${encodeURIComponent(`verification_image_${userId ?? ''}_${key}`)}`,
    );
  }
  return getApiUrl(
    `users/image/${part(userId)}?format=${part(quality)}&key=${encodeURIComponent(`profile_image_${userId ?? ''}_${key}`)}`,
  );
}

/** The view's identity: a new picture key or member gives a new picture view. */
export function getPictureIdentity({ userId, image }: ProfilePictureSource): string {
  return `profile_image_${userId ?? ''}_${image ?? ''}`;
}
