import type { Page } from '@playwright/test';

import { solidPng } from '../tools/demo-api/pictures';
import { expect, test, type DemoControl } from './fixtures';
import { handle, signInByRequest, storeState } from './session';

const STORED_RECORD = 'mmkv.default\\persist:root';
const picture = { name: 'kerze.png', mimeType: 'image/png', buffer: solidPng(3, [0, 120, 200]) };
const TITLE = 'Leerlauf schwankt nach Kaltstart';
const DESCRIPTION = 'Nach dem Kaltstart pendelt die Drehzahl zwischen 600 und 1200.';

async function pickPicture(page: Page) {
  await page.getByRole('button', { name: 'Video oder Bild hinzufügen' }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto(s) aus Galerie wählen' }).click();
  await (await chooser).setFiles(picture);
}

const posted = async (demo: DemoControl, method: string, prefix: string) =>
  (await demo.requests({ method })).filter((r) => r.path.startsWith(prefix));

const openPosting = async (page: Page) => {
  await page.getByRole('button', { name: 'Beitrag erstellen' }).filter({ visible: true }).first().click();
  await expect(page.getByLabel('Titel', { exact: true })).toBeVisible();
};

test('a new question with topic, car and picture survives a reload and a failed send, then leads the feed', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await openPosting(page);
  const draftId = String((await storeState(page)).post.createPost.createPostId);
  expect(draftId).toMatch(/^[0-9a-f-]{36}$/);

  await page.getByRole('button', { name: 'Motor', exact: true }).click();
  await page.getByRole('button', { name: 'Fahrzeug identifizieren' }).click();
  const keyField = page.getByLabel('HSN/TSN', { exact: true });
  await keyField.click();
  await keyField.pressSequentially('0600834');
  await page.getByRole('button', { name: 'Golf 1.4 TSI wählen' }).click();
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'VW Golf', exact: true })).toBeVisible();
  await page.getByLabel('Titel', { exact: true }).fill(TITLE);
  await page.getByLabel('Beschreibung', { exact: true }).fill(DESCRIPTION);
  await pickPicture(page);
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toBeVisible();
  // The picture lies in IndexedDB, never in the stored record.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', STORED_RECORD))
    .toContain(TITLE);
  expect(await page.evaluate((key) => localStorage.getItem(key) ?? '', STORED_RECORD)).not.toContain('data:');

  await page.reload();
  await handle(page);
  await openPosting(page);
  await expect(page.getByLabel('Titel', { exact: true })).toHaveValue(TITLE);
  await expect(page.getByLabel('Beschreibung', { exact: true })).toHaveValue(DESCRIPTION);
  await expect(page.getByRole('button', { name: 'VW Golf', exact: true })).toBeVisible();
  expect((await storeState(page)).post.newPostDraft.categories).toEqual([11]);
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toBeVisible();
  expect(String((await storeState(page)).post.createPost.createPostId)).toBe(draftId);

  await demo.clearRequests();
  await demo.fail({ path: '/posts/list_v2', method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Frage teilen' }).click();
  await expect(page.getByText('Fehler beim Erstellen')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await posted(demo, 'POST', '/posts/upload_image/')).map((r) => r.path)).toEqual([
    `/posts/upload_image/${draftId}`,
  ]);
  await expect(page.getByLabel('Titel', { exact: true })).toHaveValue(TITLE);
  await expect(page.getByRole('img', { name: 'Gewähltes Bild' })).toBeVisible();

  await page.getByRole('button', { name: 'Frage teilen' }).click();
  await expect(page.getByText('WICHTIGER HINWEIS')).toBeVisible();
  expect(await posted(demo, 'POST', '/posts/upload_image/')).toHaveLength(1);
  const creates = await posted(demo, 'POST', '/posts/list_v2');
  expect(creates).toHaveLength(2);
  const body = creates[1]?.body as Record<string, unknown>;
  expect(body).toMatchObject({ post_id: draftId, title: TITLE, categories: [11], post_type: 'question' });
  expect(JSON.parse(String(body.car_data))).toMatchObject({ manufacturer: 'VW', kba: '0600834' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('Titel', { exact: true })).toHaveCount(0);
  expect((await storeState(page)).post.createPost).toEqual({});

  await page.getByRole('tab', { name: 'Feed' }).first().click();
  await expect(page.getByText(TITLE).filter({ visible: true }).first()).toBeVisible();
  await page.getByText(TITLE).filter({ visible: true }).first().click();
  await expect(page.getByText(DESCRIPTION).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('gallery-image-0').filter({ visible: true })).toBeVisible();

  // An answer with a picture, under a draft of its own.
  await page
    .getByRole('button', { name: 'Antworten', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByLabel('Deine Antwort')).toBeVisible();
  const answerDraft = String((await storeState(page)).post.answerDraftId);
  expect(answerDraft).toMatch(/^[0-9a-f-]{36}$/);
  await page.getByLabel('Deine Antwort').fill('Leerlaufsteller reinigen.');
  await pickPicture(page);
  await page.getByRole('button', { name: 'Vorschlag teilen' }).click();
  await expect(page.getByText('Leerlaufsteller reinigen.').filter({ visible: true })).toBeVisible();
  const puts = await posted(demo, 'PUT', '/posts/detail_v2/');
  expect(puts.map((r) => r.path)).toEqual([`/posts/detail_v2/${answerDraft}`]);
  expect(puts[0]?.body).toMatchObject({ postId: answerDraft, is_solution: false });
  expect(puts[0]?.body).not.toHaveProperty('cited_post_id');
  expect((await posted(demo, 'POST', `/posts/upload_image/${answerDraft}`)).length).toBe(1);
});

const OWN_QUESTION = {
  id: '7a1c0000-0000-4000-8000-000000000003',
  title: 'Klackern vorne links bei Bodenwellen',
};
const KALLES_ANSWER = '7a1c0000-0000-4000-8000-000000000109';
const NOTE = 'Domlager getauscht, das Klackern ist weg.';

const spanners = async (page: Page) =>
  Number(
    (await page.getByTestId('profile-number-spanners').filter({ visible: true }).first().innerText()).match(
      /\d+/,
    )?.[0],
  );

test('the asker marks an answer as right with a note; the answerer gains a spanner', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await page
    .getByRole('button', { name: `Beitrag öffnen: ${OWN_QUESTION.title}` })
    .first()
    .click();
  const answer = page.getByTestId(`answer-${KALLES_ANSWER}`);
  await answer.getByRole('button', { name: 'Profil von Schrauber_Kalle öffnen' }).first().click();
  // The profile shows 0 until its answer is in; Schrauber_Kalle's seeded count is above that.
  await expect.poll(() => spanners(page)).toBeGreaterThan(0);
  const before = await spanners(page);
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();

  await answer.getByRole('button', { name: 'Das ist die Lösung!' }).click();
  await expect(page.getByText('Das war die Antwort, die zur Lösung des Problems geführt hat:')).toBeVisible();
  const solve = page.getByRole('button', { name: 'Auflösen' });
  await expect(solve).toBeDisabled();
  await page.getByLabel('Anmerkung zur Lösung').fill(NOTE);
  await demo.clearRequests();
  // A slow answer: a second press must not send again.
  await demo.fail({ path: '/posts/detail_v2/*', method: 'PUT', delayMs: 1000, times: 1 });
  await solve.click();
  await solve.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('LÖSUNGSKOMMENTAR').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(NOTE).filter({ visible: true }).first()).toBeVisible();
  const puts = await posted(demo, 'PUT', '/posts/detail_v2/');
  expect(puts).toHaveLength(1);
  expect(puts[0]?.body).toMatchObject({
    is_solution: true,
    cited_post_id: KALLES_ANSWER,
    correct_post_id: KALLES_ANSWER,
    root_post_id: OWN_QUESTION.id,
    reply_to_id: OWN_QUESTION.id,
    message: NOTE,
  });

  await answer.getByRole('button', { name: 'Profil von Schrauber_Kalle öffnen' }).first().click();
  await expect.poll(() => spanners(page)).toBe(before + 1);
});
