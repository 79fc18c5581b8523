import { randomUUID } from 'node:crypto';

import type { RegisterRoutes } from '../context';
import { bodyOf, idOf, refuse, textOf } from '../http';
import { mediaTables, sampleCover, sampleVideo } from '../mediaStore';
import { PICTURE_BODY_LIMIT, readForm, useMultipart } from '../multipart';
import { colourOf, decodeDataUrl, pictureSize, solidPng } from '../pictures';
import { serverDate } from '../postsSeed';
import { PROCESSING_READS, surveyTables, type DemoSurveyComment } from '../surveysSeed';

// The survey API: votes ("posts/survey/" + option id, the same request votes and takes back),
// comments with their pictures and video, and reports of comments.

const register: RegisterRoutes = ({ api }, ctx) => {
  const base = () => ctx.apiBaseUrl();

  function shownComment(comment: DemoSurveyComment) {
    const author = ctx.db.members.find((m) => m.id === comment.author_id);
    const video = comment.video;
    return {
      id: comment.id,
      survey_id: comment.surveyId,
      message: comment.message,
      author_id: comment.author_id,
      author_username: author?.username ?? 'Unbekannt',
      author_image: author?.image ?? null,
      created_at: comment.created_at,
      images: [...comment.images]
        .sort((a, b) => a.index - b.index)
        .map(({ key }) => ({
          id: key,
          sizes: [480, 1280].map((r) => ({
            resolution: r,
            uri: `${base()}/posts/survey_comment_image/${key}?format=${r}`,
          })),
        })),
      ...(video
        ? {
            video_status: video.processingReads > 0 ? 'processing' : 'ready',
            video_sizes: [140, 480].map((r) => ({
              resolution: r,
              uri: `${base()}/posts/survey_comment_video/${comment.id}?format=${r}`,
            })),
            video_details: {
              preview_sizes: [480, 1280].map((r) => ({
                resolution: r,
                uri: `${base()}/posts/survey_comment_video_cover/${comment.id}?format=${r}`,
              })),
            },
          }
        : {}),
    };
  }

  const commentOf = (id: string) => surveyTables(ctx).comments.find((c) => c.id === id);

  // Votes for the option, or takes the vote back when the member already voted for it.
  api.post('/posts/survey/:optionId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { optionId } = req.params as { optionId: string };
    const t = surveyTables(ctx);
    const survey = t.surveys.find((s) => s.options.some((o) => o.id === optionId));
    if (!survey) return refuse(reply, 'not_found', 404);
    if (survey.end_date && Date.parse(`${survey.end_date.replace(' ', 'T')}Z`) < Date.now())
      return refuse(reply, 'survey_closed');
    const optionIds = survey.options.map((o) => o.id);
    const mine = t.votes[me.id] ?? [];
    const had = mine.includes(optionId);
    // One vote per survey: a new choice replaces the earlier one.
    t.votes[me.id] = [...mine.filter((id) => !optionIds.includes(id)), ...(had ? [] : [optionId])];
    return { status: 'ok' };
  });

  api.get('/posts/survey_comment/:surveyId', async (req, reply) => {
    if (!ctx.requireMember(req, reply)) return reply;
    const { surveyId } = req.params as { surveyId: string };
    const t = surveyTables(ctx);
    if (!t.surveys.some((s) => s.id === surveyId)) return refuse(reply, 'not_found', 404);
    const listed = t.comments.filter((c) => c.surveyId === surveyId).map(shownComment);
    // Each list counts towards the end of a video's processing.
    for (const c of t.comments)
      if (c.surveyId === surveyId && c.video && c.video.processingReads > 0) c.video.processingReads -= 1;
    return listed;
  });

  api.post('/posts/survey_comment/:surveyId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { surveyId } = req.params as { surveyId: string };
    const t = surveyTables(ctx);
    const survey = t.surveys.find((s) => s.id === surveyId);
    if (!survey) return refuse(reply, 'not_found', 404);
    if (!survey.comment_allowed) return refuse(reply, 'comments_not_allowed', 403);
    const message = textOf(bodyOf(req).message);
    if (!message) return refuse(reply, 'message_required');
    const comment: DemoSurveyComment = {
      id: `sc-${randomUUID()}`,
      surveyId,
      author_id: me.id,
      message,
      created_at: serverDate(new Date()),
      images: [],
      reports: [],
    };
    t.comments.push(comment);
    return { status: 'ok', comment_id: comment.id };
  });

  // The body is the comment id itself as JSON.
  api.post('/posts/survey_comment_report/:commentId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const comment = commentOf((req.params as { commentId: string }).commentId);
    if (!comment) return refuse(reply, 'not_found', 404);
    if (comment.author_id === me.id) return refuse(reply, 'reporting_own_post_forbidden');
    if (comment.reports.includes(me.id)) return refuse(reply, 'already_reported');
    comment.reports.push(me.id);
    return { status: 'ok' };
  });

  api.post(
    '/posts/survey_comment_image_upload/:commentId',
    { bodyLimit: PICTURE_BODY_LIMIT },
    async (req, reply) => {
      const me = ctx.requireMember(req, reply);
      if (!me) return reply;
      const comment = commentOf((req.params as { commentId: string }).commentId);
      if (!comment) return refuse(reply, 'not_found', 404);
      if (comment.author_id !== me.id) return refuse(reply, 'forbidden', 403);
      const body = bodyOf(req);
      const data = textOf(body.image);
      const picture = data ? decodeDataUrl(data) : null;
      const index = Number(idOf(body.index));
      if (!picture || !Number.isInteger(index) || index < 0) return refuse(reply, 'invalid_image');
      if (picture.bytes.length > mediaTables(ctx).uploadLimit) return refuse(reply, 'file_too_large', 413);
      const key = `${comment.id}-${index}`;
      surveyTables(ctx).pictures[key] = data;
      comment.images = [...comment.images.filter((i) => i.index !== index), { index, key }];
      return { status: 'ok', image_id: key };
    },
  );

  api.get('/posts/survey_comment_image/:key', async (req, reply) => {
    const { key } = req.params as { key: string };
    const stored = surveyTables(ctx).pictures[key];
    const picture = stored ? decodeDataUrl(stored) : null;
    if (!picture) return refuse(reply, 'not_found', 404);
    return reply.type(picture.type).send(picture.bytes);
  });

  api.get('/posts/survey_comment_video/:commentId', async (req, reply) => {
    const video = commentOf((req.params as { commentId: string }).commentId)?.video;
    if (!video) return refuse(reply, 'not_found', 404);
    return reply.type(video.type ?? 'video/mp4').send(video.bytes ?? sampleVideo());
  });

  api.get('/posts/survey_comment_video_cover/:commentId', async (req, reply) => {
    if (!commentOf((req.params as { commentId: string }).commentId)?.video)
      return refuse(reply, 'not_found', 404);
    return reply.type('image/jpeg').send(sampleCover());
  });

  api.get('/posts/survey_sponsor/:key', async (req, reply) => {
    const { key } = req.params as { key: string };
    const { format } = req.query as { format?: string };
    return reply.type('image/png').send(solidPng(pictureSize(format ?? 96), colourOf(key)));
  });

  void api.register(async (scope) => {
    await useMultipart(scope);
    scope.post('/posts/survey_comment_video_upload/:commentId', async (req, reply) => {
      const me = ctx.requireMember(req, reply);
      if (!me) return reply;
      const comment = commentOf((req.params as { commentId: string }).commentId);
      if (!comment) return refuse(reply, 'not_found', 404);
      if (comment.author_id !== me.id) return refuse(reply, 'forbidden', 403);
      const form = await readForm(req);
      if (!form) return refuse(reply, 'multipart_required');
      const file = form.files.find((f) => f.fieldname === 'file');
      if (form.truncated || (file && file.bytes.length > mediaTables(ctx).uploadLimit)) {
        return refuse(reply, 'file_too_large', 413);
      }
      if (!file || file.bytes.length === 0) return refuse(reply, 'file_required');
      comment.video = { processingReads: PROCESSING_READS, bytes: file.bytes, type: file.mimetype };
      return { status: 'ok', video_id: comment.id };
    });
  });
};

export default register;
