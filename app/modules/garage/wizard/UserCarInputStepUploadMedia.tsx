/*
 * Shows two upload areas for one car, the title picture above and further pictures and videos
 * below. Both share the settings that tie an upload to the car and differ in what they accept and
 * display. The lists of uploaded media come from the caller, which reads them from the store.
 */
import { View } from 'react-native';

import { H2 } from '@/components/universal/Headings';
import { ButtonPlusIcon } from '@/components/universal/icons/ButtonPlusIcon';
import { useTheme } from '@/components/universal/theme/useTheme';
import { MediaUploadMedia } from '@/core/navigation/stackViews';

import { BlueStarIcon } from '../icons/BlueStarIcon';
import { garageActions } from '../store/actions';
import type { CarId } from '../store/types';
import { getStyles } from './stepStyles';

export interface UserCarInputStepUploadMediaProps {
  /**
   * The id must exist before this step is drawn, as uploads start on picking; the forms component
   * shows a loading overlay until the create has brought it.
   */
  carId: CarId;
  uploadedImages: object;
  uploadedMainImage: object;
  uploadedVideos: object;
  /**
   * Loading state of the video upload; only the lower area gets it, since the title picture takes
   * images only.
   */
  uploadingVideos: unknown;
}

/**
 * The two rules work in opposite ways: this one admits a single type, the next one shuts a single
 * type out and leaves the rest open.
 */
const ONLY_PICTURES = { restriction: 'only', type: 'image' } as const;
const NO_DOCUMENTS = { restriction: 'no', type: 'pdf' } as const;

/** The title picture and any number of further pictures and videos, each uploaded when picked. */
export function UserCarInputStepUploadMedia({
  carId,
  uploadedImages,
  uploadedMainImage,
  uploadedVideos,
  uploadingVideos,
}: UserCarInputStepUploadMediaProps) {
  const step = getStyles(useTheme().colors);
  // Spread into both areas, so a change here affects the title picture and the other media alike.
  // The id is passed as text, whatever type it has in the store.
  const owner = {
    storeAction: garageActions as never,
    dataBaseIdKey: 'car_id',
    dataBaseIdValue: String(carId),
    idKey: 'car_id',
    uploadOnSelect: true,
  };
  // The title picture goes in through the same uploadedImages prop as the other pictures;
  // onlyOneUploadAllowedFor is what limits that area to one image.
  return (
    <View style={step.column}>
      <View style={step.section}>
        <H2 style={step.sectionHeading}>Titelbild</H2>
        <MediaUploadMedia
          {...owner}
          title="Titelbild hinzufügen"
          titleAlign="left"
          icon={<BlueStarIcon />}
          uploadedImages={uploadedMainImage}
          uploadRestrictedTo={ONLY_PICTURES}
          onlyOneUploadAllowedFor="image"
          hideIfSingleMediaExists
        />
      </View>
      <View style={step.section}>
        <H2 style={step.sectionHeading}>Weitere Bilder/Videos</H2>
        <MediaUploadMedia
          {...owner}
          title="Bilder/Videos hinzufügen"
          titleAlign="left"
          icon={<ButtonPlusIcon />}
          uploadedImages={uploadedImages}
          uploadedVideo={uploadedVideos}
          uploadingVideo={uploadingVideos as never}
          uploadRestrictedTo={NO_DOCUMENTS}
        />
      </View>
    </View>
  );
}
