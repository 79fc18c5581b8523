/*
 * Checks the URLs built for member pictures and the names and pictures rendered from them. The
 * plain functions are tested by tables of input and exact result, the two components by rendering
 * them and reading the props that reach the native view. The expected URLs are written out in
 * full, so a changed parameter name, order or encoding fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getApiUrl } from '@/core/config/urls';

import { getImgUrl, getPictureIdentity, type ProfilePictureSource } from '../getImgUrl';
import { getUsername } from '../getUsername';
import { ProfileName } from '../ProfileName';
import { ProfilePicture } from '../ProfilePicture';

/**
 * An empty path yields just the API prefix, so the expected URLs hold for whichever host is
 * configured.
 */
const base = getApiUrl('');

describe('getImgUrl', () => {
  // Types without a branch of their own fall back to the member picture path, while the three
  // full-URL types return the image text untouched, query included, and need no userId.
  it.each<[string, ProfilePictureSource, string]>([
    ['no type', { userId: '42', image: 'K' }, `${base}users/image/42?format=200&key=profile_image_42_K`],
    [
      '"profile_image"',
      { userId: '42', image: 'K', type: 'profile_image' },
      `${base}users/image/42?format=200&key=profile_image_42_K`,
    ],
    [
      'the empty type',
      { userId: '42', image: 'K', type: '' },
      `${base}users/image/42?format=200&key=profile_image_42_K`,
    ],
    [
      'an unknown type',
      { userId: '42', image: 'K', type: 'banner' },
      `${base}users/image/42?format=200&key=profile_image_42_K`,
    ],
    [
      'a number id and quality 120',
      { userId: 42, image: 'K', quality: 120 },
      `${base}users/image/42?format=120&key=profile_image_42_K`,
    ],
    [
      '"verification_image"',
      { userId: '7', image: 'abc', type: 'verification_image' },
      `${base}users/verification_image/7?key=verification_image_7_abc`,
    ],
    ...(['sponsored_post_image', 'assembly_instructions_logo', 'push_notification_image'] as const).map(
      (type): [string, ProfilePictureSource, string] => [
        `"${type}"`,
        { userId: null, image: 'https://cdn.test/a.png?x=1', type },
        'https://cdn.test/a.png?x=1',
      ],
    ),
  ])('%s', (_label, source, url) => {
    expect(getImgUrl(source)).toBe(url);
  });

  // In the key, "&" becomes %26 and "=" becomes %3D, so the format stays 200 instead of gaining a
  // second value. In the id the slash becomes %2F, which keeps "../admin" a single path segment.
  it.each([
    [
      'a key with query characters',
      { userId: '42', image: 'K&format=9999' },
      `${base}users/image/42?format=200&key=profile_image_42_K%26format%3D9999`,
    ],
    [
      'an id with a path step',
      { userId: '../admin', image: 'K' },
      `${base}users/image/..%2Fadmin?format=200&key=profile_image_..%2Fadmin_K`,
    ],
  ])('encodes %s so it stays inside its query value', (_label, source, url) => {
    expect(getImgUrl(source)).toBe(url);
  });
});

describe('ProfilePicture', () => {
  // The native view receives its source as an array, hence the one-element arrays in the
  // expectations below.
  const sourceOf = () => screen.getByTestId('pic').props.source;

  it("loads the member picture by URL, covering its frame, with the caller's style", async () => {
    await render(<ProfilePicture userId="42" image="K" style={{ width: 28 }} testID="pic" />);
    expect(sourceOf()).toEqual([{ uri: `${base}users/image/42?format=200&key=profile_image_42_K` }]);
    expect(screen.getByTestId('pic').props).toMatchObject({ contentFit: 'cover', priority: 'normal' });
    expect(screen.getByTestId('pic').props.style).toMatchObject({ width: 28 });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])(
    'shows the placeholder and builds no URL when the key is %s, whatever the type',
    async (_label, image) => {
      // For this type the key itself would be the URL, so the row shows that the choice of the
      // placeholder rests on the key alone. Under jest a required asset is an object with a
      // testUri.
      await render(<ProfilePicture userId="42" image={image} type="sponsored_post_image" testID="pic" />);
      expect(sourceOf()).toEqual([{ testUri: expect.stringContaining('no_user.png') }]);
    },
  );

  it('gives a changed picture a new URL and a new view identity', async () => {
    // The ref reaches the class instance, which survives the rerender: the identity key sits on
    // the inner image, so that view alone is replaced.
    const picture = createRef<ProfilePicture>();
    const view = await render(<ProfilePicture ref={picture} userId="42" image="K1" testID="pic" />);
    expect(picture.current?.getImgUrl()).toContain('key=profile_image_42_K1');
    await view.rerender(<ProfilePicture ref={picture} userId="42" image="K2" testID="pic" />);
    expect(sourceOf()).toEqual([{ uri: expect.stringContaining('key=profile_image_42_K2') }]);
    expect(getPictureIdentity({ userId: '42', image: 'K1' })).not.toBe(
      getPictureIdentity({ userId: '42', image: 'K2' }),
    );
  });
});

describe('ProfileName', () => {
  it.each([
    ['no profile', undefined, '-'],
    ['a member', { username: 'Schrauber_Kalle' }, 'Schrauber_Kalle'],
    [
      'a post with an empty username',
      { username: '', author_username: 'Werkstatt_Meyer' },
      'Werkstatt_Meyer',
    ],
    ['neither name', { username: '', author_username: '' }, ''],
  ])('%s', async (_label, profile, name) => {
    expect(getUsername(profile)).toBe(name);
    await render(<ProfileName profile={profile} />);
    // An empty name leaves no text to look up; for that row the result of getUsername and a render
    // without an error are the whole check.
    if (name) expect(screen.getByText(name).props.numberOfLines).toBe(1);
  });
});
