import { render, screen } from '@testing-library/react-native';

import { ProfileBadge } from '../ProfileBadge';

describe('ProfileBadge', () => {
  it.each([
    [0, null],
    [4, null],
    [5, 'bronze'],
    [24, 'bronze'],
    [25, 'silver'],
    [49, 'silver'],
    [50, 'gold'],
    ['27', 'silver'],
    [undefined, null],
    ['viele', null],
  ])('%p answers marked as right give %p', async (points, level) => {
    await render(<ProfileBadge points={points} />);
    if (level) expect(screen.getByTestId(`profile-badge-${level}`)).toBeTruthy();
    else expect(screen.queryByTestId(/profile-badge/)).toBeNull();
  });
});
