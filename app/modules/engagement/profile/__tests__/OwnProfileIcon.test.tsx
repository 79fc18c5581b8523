/*
 * Renders the avatar for a member with an image and for one without, and checks its round shape
 * and where the picture comes from.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/universal/theme/colors';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { OwnProfileIcon } from '../OwnProfileIcon';

describe('OwnProfileIcon', () => {
  it.each([
    ['with a picture', 'a1', true],
    ['without a picture', undefined, false],
  ])("draws the member's round 28 avatar %s", async (_label, image, fromNetwork) => {
    await renderWithStore(
      makeTestStore({ user: { currentUser: { id: '1001', image } } }),
      <OwnProfileIcon />,
    );
    const picture = screen.getByLabelText('Profilbild');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.lightGrey,
    });
    // Searched as text, so the structure of the source does not matter. With an image it has to
    // carry the id, the quality of 200 as the format, and a key ending in the image's name;
    // without one this part must be missing.
    const source = JSON.stringify(picture.props.source);
    expect(source.includes('users/image/1001?format=200&key=profile_image_1001_a1')).toBe(fromNetwork);
  });
});
