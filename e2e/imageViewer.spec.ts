/*
 * Opens the first picture of a seeded feed card in the viewer, checks that the large rendition was
 * requested and loaded, and closes the viewer again.
 */
import { expect, test } from './fixtures';
import { signInByRequest } from './session';

// The seeded question of Schrauber_Kalle with two pictures.
const POST = '7a1c0000-0000-4000-8000-000000000001';

test('a picture of a feed card opens in the viewer at its 1920 rendition; the close button closes it', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const card = page.getByTestId(`post-card-${POST}`);
  await card.getByLabel('Bild 1 von 2 vergrößern').click();

  // `exact` keeps this apart from the card's own label, "Bild 1 von 2 vergrößern", which contains
  // the same words.
  const picture = page.getByRole('img', { name: 'Bild 1 von 2', exact: true });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /\/posts\/image\/[^/?]+\?format=1920$/);
  // An image that is still loading or has failed has a natural width of 0, although its element
  // may be visible with the right `src`.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const asked = await demo.requests({ method: 'GET' });
  expect(asked.some((r) => r.path.startsWith('/posts/image/') && r.query.format === '1920')).toBe(true);

  await page.getByRole('button', { name: 'Bild schließen' }).click();
  await expect(page.getByRole('img', { name: 'Bild 1 von 2', exact: true })).toHaveCount(0);
  await expect(card).toBeVisible();
});
