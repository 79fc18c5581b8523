import { solidPng } from '../tools/demo-api/pictures';
import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

const picture = { name: 'rad.png', mimeType: 'image/png', buffer: solidPng(2, [255, 0, 0]) };

async function pickPicture(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Video oder Bild hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto(s) aus Galerie wählen' }).click();
  await (await chooser).setFiles(picture);
}

const uploads = async (demo: DemoControl) =>
  (await demo.requests({ method: 'POST' })).filter((r) => r.path.startsWith('/posts/upload_image/'));

test('a picked picture is queued as a tile and uploaded when the post is sent', async ({ page, demo }) => {
  await signInByRequest(page);
  await navigate(page, 'UploadMediaTestHost');
  const draft = (await page.getByTestId('upload-host-draft').textContent()) ?? '';
  expect(draft).toMatch(/^[0-9a-f-]{36}$/);

  await pickPicture(page);
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bild entfernen' })).toBeVisible();

  // The answer waits a moment, so the window's count can be read before it ends.
  await demo.fail({ path: '/posts/upload_image/*', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Senden' }).click();
  const window = page.getByTestId('upload-progress-window');
  await expect(window).toContainText('Medien werden hochgeladen, bitte warten...');
  await expect(window).toContainText('0/1');
  await expect(page.getByRole('button', { name: 'Bild entfernen' })).toHaveCount(0);
  await expect(page.getByText('Hochgeladen', { exact: true })).toBeVisible();
  await expect(window).toContainText('Medien erfolgreich hochgeladen!');
  await expect(page.getByTestId('upload-host-outcome')).toHaveText(`Bereit: ${draft}`);
  await expect(window).toHaveCount(0, { timeout: 3000 });

  const sent = await uploads(demo);
  expect(sent.map((r) => r.path)).toEqual([`/posts/upload_image/${draft}`]);
  expect(String((sent[0]?.body as { image?: string }).image)).toMatch(/^data:image\/png;base64,/);
});

test('a failed upload takes the tile out, alerts, and leaves the post unsent', async ({ page, demo }) => {
  await signInByRequest(page);
  await navigate(page, 'UploadMediaTestHost');
  await pickPicture(page);
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toBeVisible();

  await demo.fail({ path: '/posts/upload_image/*', status: 500 });
  await page.getByRole('button', { name: 'Senden' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Hoppla!' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toHaveCount(0);
  await expect(page.getByTestId('upload-progress-window')).toHaveCount(0);
  await expect(page.getByTestId('upload-host-outcome')).toHaveText('Nicht gesendet');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Senden' })).toBeEnabled();
});
