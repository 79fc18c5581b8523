import type { RegisterRoutes } from '../context';
import { colourOf, decodeDataUrl, pictureSize, solidPng } from '../pictures';

// Member pictures: "users/image/" + member id with `format` (height) and `key`
// ("profile_image_" + id + "_" + picture key). Uploaded pictures come back as sent; a seeded
// member's picture is a solid-colour square.
const register: RegisterRoutes = ({ api }, ctx) => {
  api.get('/users/image/:userId', async (req, reply) => {
    const { userId } = req.params as { userId: string };
    const { format, key = '' } = req.query as { format?: string; key?: string };
    const prefix = `profile_image_${userId}_`;
    const pictureKey = key.startsWith(prefix) ? key.slice(prefix.length) : '';
    if (!pictureKey) return reply.code(404).send({ status: 'not_found' });

    const uploads =
      (ctx.db.tables as { accounts?: { avatars?: Record<string, string> } }).accounts?.avatars ?? {};
    const uploaded = Object.hasOwn(uploads, pictureKey) ? uploads[pictureKey] : undefined;
    if (typeof uploaded === 'string') {
      const picture = decodeDataUrl(uploaded);
      if (!picture) return reply.code(404).send({ status: 'not_found' });
      return reply.type(picture.type).header('cache-control', 'public, max-age=86400').send(picture.bytes);
    }

    // Seeded pictures: the key some member holds (now or before a change).
    const member = ctx.db.members.find((m) => m.id === userId);
    if (!member || !(member.image === pictureKey || pictureKey.startsWith('demo-avatar-'))) {
      return reply.code(404).send({ status: 'not_found' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(solidPng(pictureSize(format), colourOf(pictureKey)));
  });
};

export default register;
