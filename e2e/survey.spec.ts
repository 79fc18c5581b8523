import type { Locator, Page } from '@playwright/test';

import { solidPng } from '../tools/demo-api/pictures';
import { expect, test } from './fixtures';
import { wheelUntilVisible } from './scroll';
import { signInByRequest } from './session';

const picture = { name: 'oelwechsel.png', mimeType: 'image/png', buffer: solidPng(2, [0, 120, 200]) };

/** The feed draws rows as it scrolls: wheel down until the survey card is drawn. */
async function surveyCard(page: Page, surveyId = 'survey-1'): Promise<Locator> {
  const card = page.getByTestId(`survey-card-${surveyId}`);
  await wheelUntilVisible(page, card, { step: 600, at: { x: 200, y: 500 } });
  return card;
}

test('a member votes in the feed’s survey card, sees the result bars and takes the vote back', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const card = await surveyCard(page);
  // Unvoted surveys first: the voted one comes last, so there are dots for three.
  await expect(page.getByTestId('survey-carousel').first().getByTestId('carousel-dot')).toHaveCount(3);
  await expect(card.getByText('131 Votes • 2 Tage verbleibend')).toBeVisible();
  await demo.clearRequests();

  await card.getByRole('button', { name: 'Abstimmen: Alle 10.000 km' }).click();
  await expect(card.getByText('33%')).toBeVisible();
  await expect(card.getByText('132 Votes • 2 Tage verbleibend')).toBeVisible();
  await expect(card.getByRole('button', { name: /^Abstimmen/ })).toHaveCount(0);
  const votes = await demo.requests({ path: '/posts/survey/opt-1', method: 'POST' });
  expect(votes).toHaveLength(1);
  expect(votes[0]?.body ?? null).toBeNull();

  await card.getByRole('button', { name: 'Zurücksetzen' }).click();
  await expect(card.getByRole('button', { name: 'Abstimmen: Alle 10.000 km' })).toBeVisible();
  await expect(card.getByText('131 Votes • 2 Tage verbleibend')).toBeVisible();
  expect(await demo.requests({ path: '/posts/survey/opt-1', method: 'POST' })).toHaveLength(2);

  // A failed vote is alerted and the card takes presses again.
  await demo.fail({ path: '/posts/survey/opt-2', status: 500, times: 1 });
  await card.getByRole('button', { name: 'Abstimmen: Alle 15.000 km' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Abstimmen fehlgeschlagen')).toBeVisible();
  await dialog.getByText('OK').click();
  await card.getByRole('button', { name: 'Abstimmen: Alle 15.000 km' }).click();
  await expect(card.getByText('132 Votes • 2 Tage verbleibend')).toBeVisible();

  // Paging on: the second unvoted survey, then the voted one with its bars and no comment indicator.
  const pageTo = (index: number) =>
    page
      .getByTestId('survey-carousel')
      .first()
      .evaluate((carousel, i) => {
        const scroller = [carousel, ...carousel.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollWidth > el.clientWidth + 10,
        );
        if (scroller) scroller.scrollLeft = scroller.clientWidth * i;
      }, index);
  await pageTo(1);
  await expect(
    page.getByTestId('survey-card-survey-3').getByText('51 Votes', { exact: true }),
  ).toBeInViewport();
  await pageTo(2);
  const voted = page.getByTestId('survey-card-survey-2');
  await expect(voted.getByText('123 Votes • 1 Tag verbleibend')).toBeInViewport();
  await expect(voted.getByText('63%')).toBeVisible();
  await expect(voted.getByRole('button', { name: /^Kommentare/ })).toHaveCount(0);
});

test('a member comments on a survey with a picture and reports another member’s comment', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const card = await surveyCard(page);
  await card.getByRole('button', { name: 'Kommentare: 3' }).click();

  const sheet = page.getByTestId('survey-comment-sheet');
  await expect(
    sheet.getByTestId('survey-detail-head').getByText('Wie oft wechselst du dein Motoröl?'),
  ).toBeVisible();
  await expect(sheet.getByText('Bei Kurzstrecke unbedingt öfter als die Anzeige sagt.')).toBeVisible();
  // The own comment's video is processing: no report entry on own comments, and a processing note.
  await expect(
    sheet.getByTestId('answer-sc-3').getByRole('button', { name: 'Weitere Aktionen' }),
  ).toHaveCount(0);

  await sheet.getByLabel('Kommentar').fill('Hallo  ');
  await sheet.getByRole('button', { name: 'Foto oder Video hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto aus Galerie wählen' }).click();
  await (await chooser).setFiles(picture);
  await expect(sheet.getByTestId('comment-picture-tile')).toHaveCount(1);
  await demo.clearRequests();

  await sheet.getByRole('button', { name: 'Posten' }).click();
  // The list is loaded again after the picture; the new comment shows.
  await expect
    .poll(async () => (await demo.requests({ path: '/posts/survey_comment/survey-1', method: 'GET' })).length)
    .toBeGreaterThan(0);
  await expect(sheet.getByText('Hallo', { exact: true })).toBeVisible();
  const posted = await demo.requests({ path: '/posts/survey_comment/survey-1', method: 'POST' });
  expect(posted.map((r) => r.body)).toEqual([{ message: 'Hallo' }]);
  const uploads = (await demo.requests({ method: 'POST' })).filter((r) =>
    r.path.startsWith('/posts/survey_comment_image_upload/'),
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.body).toMatchObject({ index: 0, image: expect.stringMatching(/^data:image\//) });
  // The input is empty again after the comment was taken.
  await expect(sheet.getByLabel('Kommentar')).toHaveValue('');
  await expect(sheet.getByTestId('comment-picture-tile')).toHaveCount(0);

  await sheet.getByTestId('answer-sc-1').getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByText('Beitrag melden', { exact: true }).last().click();
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Beitrag melden' }).click();
  await expect(dialog.getByText('Beitrag gemeldet')).toBeVisible();
  await expect(dialog.getByText('Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet')).toBeVisible();
  const reports = await demo.requests({ path: '/posts/survey_comment_report/sc-1', method: 'POST' });
  expect(reports.map((r) => r.body)).toEqual(['sc-1']);
});

test('a comment video still processing is reloaded every 5000 ms until it is ready', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const card = await surveyCard(page);
  await demo.clearRequests();
  await card.getByRole('button', { name: 'Kommentare: 3' }).click();
  const own = page.getByTestId('survey-comment-sheet').getByTestId('answer-sc-3');
  await expect(own.getByText(/Das Video wird zur Zeit auf dem Server verarbeitet/).first()).toBeVisible();
  const lists = async () =>
    (await demo.requests({ path: '/posts/survey_comment/survey-1', method: 'GET' })).length;
  // Processing for two lists: the first on opening, the second 5000 ms later; the third shows it ready.
  await expect.poll(lists, { timeout: 15000 }).toBe(3);
  await expect(own.getByText(/Das Video wird zur Zeit auf dem Server verarbeitet/)).toHaveCount(0);
  await page.waitForTimeout(6000);
  expect(await lists()).toBe(3);
});
