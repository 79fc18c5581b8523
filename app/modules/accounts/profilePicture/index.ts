export { ProfilePicture } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
export { ProfileName } from './ProfileName';
export type { ProfileNameProps } from './ProfileName';
export { getImgUrl, getPictureIdentity } from './getImgUrl';
export type { ProfilePictureType, ProfilePictureSource } from './getImgUrl';
export { getUsername } from './getUsername';
