import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsItem } from '@/modules/accounts/user/types';

import { NewsItemAvatar } from '../NewsItemAvatar';

// The avatar is named after what a tap on it does, and is no button when the tap leads nowhere.
describe('NewsItemAvatar', () => {
  it.each<[string, NewsItem, string | null]>([
    [
      'any entry with a push picture shows the picture',
      { id: '1', type: 'comment', push_image: 'https://cdn.quorvex.de/p.jpg', actor_profile_id: '9' },
      'Bild ansehen',
    ],
    [
      'an actor with a name opens that profile',
      { id: '2', type: 'comment', actor_profile_id: '9', actor_profile_username: 'Kalle' },
      'Profil von Kalle',
    ],
    [
      'an actor without a name opens the profile',
      { id: '3', type: 'comment', actor_profile_id: '9' },
      'Profil öffnen',
    ],
    [
      'no actor: as the text, a car',
      {
        id: '4',
        type: 'carLike',
        actor_profile_username: 'Kalle',
        acted_on_object_id: '7',
        given_user_id: '1',
      },
      'Kalle gefällt dein Auto',
    ],
    [
      'no actor: as the text, a link',
      { id: '5', type: 'push', title: 'Neu im Shop', link: 'https://example.org/a' },
      'Neu im Shop',
    ],
    ['a push without picture, actor or link leads nowhere', { id: '6', type: 'push', title: 'Hallo' }, null],
  ])('%s', async (_, newsItem, name) => {
    const onPress = jest.fn();
    await render(<NewsItemAvatar newsItem={newsItem} iconBackgroundColor="#fff" onPress={onPress} />);
    const buttons = screen.queryAllByRole('button');
    if (name === null) {
      expect(buttons).toHaveLength(0);
      return;
    }
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveProp('accessibilityLabel', name);
    await fireEvent.press(buttons[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
