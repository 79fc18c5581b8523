import { Image, type ImageProps } from 'expo-image';
import { Component } from 'react';

import { getImgUrl, getPictureIdentity, type ProfilePictureType } from './getImgUrl';

const placeholder = require('@/assets/images/no_user.png');

export type ProfilePictureProps = Omit<ImageProps, 'source'> & {
  userId?: string | number | null;
  image?: string | null;
  type?: ProfilePictureType;
  quality?: number;
};

// A member's (or sponsor's, maker's, push message's) picture from the network, cached by the
// picture view; the placeholder when there is no picture key.
export class ProfilePicture extends Component<ProfilePictureProps> {
  getImgUrl(): string {
    const { userId, image, type, quality } = this.props;
    return getImgUrl({ userId, image, type, quality });
  }

  render() {
    const { userId, image, type: _type, quality: _quality, ...pictureProps } = this.props;
    const hasImage = typeof image === 'string' && image !== '';
    return (
      <Image
        contentFit="cover"
        accessibilityLabel="Profilbild"
        {...pictureProps}
        key={getPictureIdentity({ userId, image })}
        source={hasImage ? { uri: this.getImgUrl() } : placeholder}
        priority="normal"
      />
    );
  }
}
