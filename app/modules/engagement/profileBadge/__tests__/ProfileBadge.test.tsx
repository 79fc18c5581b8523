/*
 * Checks the badges from three sides: the level and label ProfileBadge gives for a count, the
 * measures of the medal drawings, and the titles, texts and pictures in badgesConfigs. The
 * thresholds thus appear twice, as behaviour in the first table and as wording in the config
 * texts, and a change to one has to be made in both.
 */
import { render, screen } from '@testing-library/react-native';

import { badgesConfigs } from '../badgesConfigs';
import * as celebration from '../drawings/celebration';
import { ProfileBadge } from '../ProfileBadge';

describe('ProfileBadge', () => {
  // Each threshold is tried from both sides: 4 gives nothing and 5 bronze, 24 bronze and 25
  // silver, 49 silver and 50 gold. The last rows cover other input: '27' counts as a number, while
  // undefined, the empty text and a word give no mark.
  it.each([
    [0, null, null],
    [4, null, null],
    [5, 'bronze', 'Abzeichen Bronzemedaille'],
    [24, 'bronze', 'Abzeichen Bronzemedaille'],
    [25, 'silver', 'Abzeichen Silberstern'],
    [49, 'silver', 'Abzeichen Silberstern'],
    [50, 'gold', 'Abzeichen Goldkrone'],
    [1000, 'gold', 'Abzeichen Goldkrone'],
    ['27', 'silver', 'Abzeichen Silberstern'],
    [undefined, null, null],
    ['', null, null],
    ['viele', null, null],
  ])('%p answers marked as right give %p', async (points, level, drawing) => {
    await render(<ProfileBadge points={points} />);
    // The box stays at the foot of the avatar, with or without a mark.
    expect(screen.getByTestId('profile-badge').props.style).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 12,
    });
    // The pattern ends in a hyphen, so it finds a mark of any level but not the box itself, whose
    // id is plain profile-badge.
    if (level && drawing) {
      expect(screen.getByTestId(`profile-badge-${level}`).props.accessibilityLabel).toBe(drawing);
    } else expect(screen.queryByTestId(/^profile-badge-/)).toBeNull();
  });
});

it('the medal drawings keep their sizes', async () => {
  const sizes = async (Drawing: () => React.JSX.Element) => {
    const { toJSON } = await render(<Drawing />);
    // The root of the rendered output is the svg element, so its props hold the drawing's outer
    // width and height, returned in that order.
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    return [svg.props.width, svg.props.height];
  };
  await expect(sizes(celebration.SilverBadgeSmall)).resolves.toEqual([20, 19]);
  await expect(sizes(celebration.GoldBadge)).resolves.toEqual([249, 176]);
  await expect(sizes(celebration.SilverBadge)).resolves.toEqual([214, 231]);
});

describe('badgesConfigs', () => {
  it('gives every level the same title and the threshold in its text', () => {
    // Comparing the whole list also pins the number of levels: a fourth config would make it
    // longer and fail.
    expect(Object.values(badgesConfigs).map((config) => config.title)).toEqual([
      'Neue Auszeichnung verdient!',
      'Neue Auszeichnung verdient!',
      'Neue Auszeichnung verdient!',
    ]);
    expect(badgesConfigs.silver.text).toBe(
      'Herzlichen Glückwunsch! Du hast 25 Schraubenschlüssell gesammelt und damit den Silber-Status erreicht. Vielen Dank für deinen Einsatz auf Quorvex!',
    );
    expect(badgesConfigs.gold.text).toContain('50 Schraubenschlüssell');
    expect(badgesConfigs.gold.text).toContain('Gold-Status');
    expect(badgesConfigs.bronze.text).toContain('5 Schraubenschlüssell');
  });

  it('draws the large silver star over the silver confetti and the gold crown over the gold confetti', () => {
    // The drawings are functions and match by reference, so a different component with the same
    // look would not pass. Title and text are left out here, since toMatchObject ignores fields
    // that are not listed.
    expect(badgesConfigs.silver).toMatchObject({
      badge: celebration.SilverBadge,
      confetti: celebration.SilverConfetti,
    });
    expect(badgesConfigs.gold).toMatchObject({
      badge: celebration.GoldBadge,
      confetti: celebration.GoldConfetti,
    });
    expect(badgesConfigs.bronze).toMatchObject({
      badge: celebration.BronzeBadge,
      confetti: celebration.BronzeConfetti,
    });
  });
});
