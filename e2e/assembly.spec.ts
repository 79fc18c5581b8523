/*
 * Checks the installation videos screen: its list, the search that asks the server at each
 * keystroke, and the step from a preview to the player. The order matters, as the recorded
 * requests are cleared between the first load and the typing.
 */
import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

test('the installation videos: search as you type, and a preview opens the video screen', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'AssemblyInstructionsScreen');
  const shown = (title: string) => page.getByText(title).filter({ visible: true }).first();
  for (const title of ['Ölwechsel beim Golf VII', 'Innenraumfilter tauschen', 'Bremsbeläge vorne wechseln'])
    await expect(shown(title)).toBeVisible();

  // Without this, the request that filled the list at first would stand in the searches compared
  // below.
  await demo.clearRequests();
  // Typing key by key gives one search per letter; fill would set both letters at once and 'Ö'
  // would not be asked for.
  await page.getByLabel('Produkt Suchen').filter({ visible: true }).pressSequentially('Öl');
  await expect(shown('Innenraumfilter tauschen')).toBeHidden();
  await expect(shown('Ölwechsel beim Golf VII')).toBeVisible();
  const searches = (await demo.requests({ path: '/posts/assembly_instructions_list' })).map(
    (r) => r.query.search,
  );
  expect(searches).toEqual(['Ö', 'Öl']);

  await page.getByRole('button', { name: 'Video abspielen: Ölwechsel beim Golf VII' }).click();
  await expect(page.getByTestId('video-screen')).toBeVisible();
});
