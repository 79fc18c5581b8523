/*
 * Serves the account, profile, ranking, dialog and news routes of the demo API from state held in
 * `ctx.db`: the member list, plus side tables that are seeded on first use. A request body passes
 * through small readers that turn bad input into empty values, then through status helpers whose
 * first refusal ends the request before the value they checked is stored. Flows that need proof
 * run over two calls: one stores a code and mails it, a later one looks the code up, applies the
 * change and deletes it. Routes under `__demo` change the same state, so their effects show in the
 * ordinary answers.
 */
import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { seedAccounts, type AccountTables, type DemoNewsItem } from '../accountsSeed';
import { newsTime } from '../newsSeed';
import type { DemoContext, RegisterRoutes } from '../context';
import { publicMember } from '../members';
import { member, type DemoMember } from '../seed';

// The account API ("auth/…", "users/…" of members, settings, ranking, in-app dialogs) and the news
// API. "auth/login" lives in auth.ts. Refusals answer 400 (401 for a missing or stale token) with
// the `status` texts the app's screens tell apart.

type Body = Record<string, unknown>;

const MIN_PASSWORD_LENGTH = 8;
const MIN_USERNAME_LENGTH = 3;
const MAX_NEWS = 100;
/**
 * Asks for a single @ with no whitespace anywhere and a dot in the domain that has at least one
 * character on each side. A domain without a dot is refused.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Missing, null and non-string values all become the empty string, so the status helpers report
 * them as "required" instead of throwing. Passwords are deliberately read without this helper,
 * because trimming would change them.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * A missing, array or non-object body becomes an empty record, so handlers can read fields without
 * checking the body first.
 */
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
/**
 * The upper bound of `randomInt` is exclusive, so the number lies between 0 and 999999. Padding
 * keeps the width fixed: 42 becomes "000042". The code must stay a string, since it is used as a
 * table key and compared as text.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Server dates are UTC texts "YYYY-MM-DD HH:MM:SS". */
export function serverDate(date = new Date()): string {
  // `toISOString` is in UTC whatever the server's time zone; the first 19 characters leave out the
  // milliseconds and the trailing Z.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function tables(ctx: DemoContext): AccountTables {
  // The seed runs only when the `accounts` entry is absent. Later calls return the same object, so
  // handlers may change its tables in place and the next request sees the result.
  const all = ctx.db.tables as { accounts?: AccountTables };
  all.accounts ??= seedAccounts();
  return all.accounts;
}

/**
 * Returns the reply so that a handler can write `return refuse(...)` and stop there; without the
 * `return` it would run on and change state after the refusal.
 */
function refuse(reply: FastifyReply, status: string, code = 400) {
  return reply.code(code).send({ status });
}

/**
 * Matches either the e-mail address or the user name, ignoring case, so any caller accepts both
 * forms even if its field is called `email`.
 */
function findByLogin(ctx: DemoContext, value: string): DemoMember | undefined {
  const wanted = value.toLowerCase();
  return ctx.db.members.find((m) => m.email.toLowerCase() === wanted || m.username.toLowerCase() === wanted);
}

/**
 * `except` leaves out the member who is asking, so keeping one's own address or changing only its
 * letter case is not a conflict. When it is undefined, all members are compared.
 */
const emailTaken = (ctx: DemoContext, email: string, except?: string) =>
  ctx.db.members.some((m) => m.id !== except && m.email.toLowerCase() === email.toLowerCase());
const nameTaken = (ctx: DemoContext, name: string, except?: string) =>
  ctx.db.members.some((m) => m.id !== except && m.username.toLowerCase() === name.toLowerCase());

/**
 * The order decides which text the app gets: empty, then malformed, then taken. Only the first
 * problem is reported.
 */
function emailStatus(ctx: DemoContext, email: string, except?: string): string {
  if (!email) return 'email_required';
  if (!EMAIL_PATTERN.test(email)) return 'email_invalid';
  if (emailTaken(ctx, email, except)) return 'email_in_use';
  return 'ok';
}

function usernameStatus(ctx: DemoContext, name: string, except?: string): string {
  if (!name) return 'username_required';
  if (name.length < MIN_USERNAME_LENGTH) return 'username_too_short';
  if (nameTaken(ctx, name, except)) return 'username_in_use';
  return 'ok';
}

/**
 * Takes the raw value, so spaces count towards the length. Callers may use `String(password)` only
 * after an "ok" here, which proves that the value is a string.
 */
function passwordStatus(password: unknown): string {
  if (typeof password !== 'string' || password === '') return 'password_required';
  if (password.length < MIN_PASSWORD_LENGTH) return 'password_too_short';
  return 'ok';
}

/** The ranking: members by points, best first, with their places. */
// Test-generated members that exist in the ranking only, below every real one.
function extraRanked(ctx: DemoContext): { count: number } {
  const all = ctx.db.tables as { ranking?: { count: number } };
  // The count sits under its own key beside the account tables, and the returned object is the
  // stored one, so assigning to its `count` changes the ranking.
  all.ranking ??= { count: 0 };
  return all.ranking;
}

function ranking(ctx: DemoContext) {
  // Sorts a copy, because `sort` works in place and would reorder `ctx.db.members`. Equal points
  // are ordered by id, compared as text, which keeps places stable between calls.
  const members = [...ctx.db.members]
    .sort((a, b) => b.points - a.points || a.id.localeCompare(b.id))
    .map((m, index) => ({
      id: m.id,
      position: index + 1,
      username: m.username,
      image: m.image,
      points: m.points,
    }));
  // The generated entries continue from the last real member. With two members, the lowest at 50
  // points, and a count of 3, they take places 3, 4 and 5 with 49, 48 and 47 points. Points stop
  // at 0, so generated entries can share that value, while their places still follow the real
  // members.
  const lowest = members.at(-1)?.points ?? 0;
  const extra = Array.from({ length: extraRanked(ctx).count }, (_, n) => ({
    id: String(90001 + n),
    position: members.length + n + 1,
    username: `Fahrer_${String(n + 1).padStart(3, '0')}`,
    image: null,
    points: Math.max(0, lowest - n - 1),
  }));
  return [...members, ...extra];
}

/** A member as a profile answer; the e-mail address only for the member's own profile. */
function profile(ctx: DemoContext, m: DemoMember, own: boolean) {
  // The address is taken out first and put back only for `own`, so another member's profile cannot
  // carry it.
  const { email, ...shown } = publicMember(m);
  // The place is worked out from the current ranking on each call; the stored field is used only
  // for a member the ranking does not contain.
  const position = ranking(ctx).find((entry) => entry.id === m.id)?.position ?? m.high_score_list_position;
  return { ...shown, ...(own ? { email } : {}), high_score_list_position: position };
}

function nextMemberId(ctx: DemoContext): string {
  // Ids that are not numeric count as 0, and 1000 is the floor, so an empty member list yields
  // "1001". With 1007 as the highest id the next one is "1008".
  return String(Math.max(1000, ...ctx.db.members.map((m) => Number(m.id) || 0)) + 1);
}

function createMember(
  ctx: DemoContext,
  fields: Partial<DemoMember> & Pick<DemoMember, 'username' | 'email'>,
) {
  // `fields` is spread last and overrides the defaults. Social sign-up relies on this to start as
  // "verified", and registration to replace the empty password.
  const created = member({
    id: nextMemberId(ctx),
    password: '',
    created_at: serverDate(),
    verification_state: 'not_set',
    push_setting_group_new_topics: true,
    ...fields,
  });
  ctx.db.members.push(created);
  return created;
}

function signIn(ctx: DemoContext, m: DemoMember) {
  // Profile with `own` set, so the answer includes the e-mail address next to a newly issued
  // token.
  return { ...profile(ctx, m, true), token: ctx.issueToken(m.id) };
}

/** A new picture gets a new key, so cached pictures of the old one are not shown for it. */
function storeAvatar(ctx: DemoContext, m: DemoMember, base64: string) {
  const avatars = tables(ctx).avatars;
  // Earlier pictures stay in the table, which is what makes the number grow: after `avatar-1001-1`
  // comes `avatar-1001-2`. Deleting old entries could make a key repeat. The dash after the id
  // keeps member 100 from counting the pictures of member 1001.
  const count = Object.keys(avatars).filter((key) => key.startsWith(`avatar-${m.id}-`)).length;
  m.image = `avatar-${m.id}-${count + 1}`;
  avatars[m.image] = base64;
}

function uniqueName(ctx: DemoContext, wanted: string): string {
  const base = wanted.trim() || 'Quorvex-Nutzer';
  let name = base;
  // Numbering starts at 2: if "Max" and "Max 2" are taken, the result is "Max 3". The comparison
  // ignores case, as everywhere for user names.
  for (let n = 2; nameTaken(ctx, name); n += 1) name = `${base} ${n}`;
  return name;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  // Looks a member up by id and hides the imported `member` factory inside this function.
  // `createMember` stands outside and still uses the factory.
  const member = (id: string) => ctx.db.members.find((m) => m.id === id);

  // --- Registration and social sign-in -------------------------------------------------------

  api.post('/auth/request_email_verification', async (req, reply) => {
    const status = emailStatus(ctx, text(bodyOf(req).email));
    return status === 'ok' ? { status } : refuse(reply, status);
  });

  api.post('/auth/registration', async (req, reply) => {
    const body = bodyOf(req);
    const username = text(body.username);
    const email = text(body.email);
    // All three checks are evaluated before the loop; the loop picks the first refusal in the
    // order user name, password, e-mail. Nothing has been stored by then, so a refused
    // registration leaves no trace.
    for (const status of [
      usernameStatus(ctx, username),
      passwordStatus(body.password),
      emailStatus(ctx, email),
    ]) {
      if (status !== 'ok') return refuse(reply, status);
    }
    const created = createMember(ctx, { username, email, password: String(body.password) });
    // Has to come before `signIn`, whose answer is built from the member and would otherwise lack
    // the new picture key.
    if (typeof body.avatar === 'string' && body.avatar !== '') storeAvatar(ctx, created, body.avatar);
    const code = sixDigits();
    tables(ctx).emailConfirmations[code] = created.id;
    ctx.sendMail({
      to: email,
      subject: 'Bitte bestätige deine E-Mail-Adresse',
      code: `${ctx.apiBaseUrl()}/auth/verify_email/${code}`,
    });
    return signIn(ctx, created);
  });

  // The link of the confirmation mail.
  api.get('/auth/verify_email/:code', async (req, reply) => {
    const { code } = req.params as { code: string };
    const id = tables(ctx).emailConfirmations[code];
    const found = id ? member(id) : undefined;
    if (!found) return reply.code(404).type('text/html').send('<h1>Der Link ist nicht mehr gültig.</h1>');
    found.verification_state = 'verified';
    // Makes the link work once: opening it again finds no entry and gets the 404 page. A code
    // whose member has been deleted ends there too.
    delete tables(ctx).emailConfirmations[code];
    return reply.type('text/html').send('<h1>Deine E-Mail-Adresse ist bestätigt.</h1>');
  });

  api.post('/auth/resend_email_verification', async (req, reply) => {
    const found = ctx.requireMember(req, reply);
    // On failure `requireMember` is given the reply to answer with, and returning that reply tells
    // Fastify that the response is already taken care of. The guarded routes below follow the same
    // pattern.
    if (!found) return reply;
    if (found.verification_state === 'verified') return refuse(reply, 'already_verified');
    const code = sixDigits();
    tables(ctx).emailConfirmations[code] = found.id;
    ctx.sendMail({
      to: found.email,
      subject: 'Bitte bestätige deine E-Mail-Adresse',
      code: `${ctx.apiBaseUrl()}/auth/verify_email/${code}`,
    });
    return { status: 'ok' };
  });

  api.post('/auth/social-login/facebook', async (req, reply) => {
    const body = bodyOf(req);
    const email = text(body.email);
    if (!text(body.accessToken)) return refuse(reply, 'invalid_token');
    if (!email) return refuse(reply, 'email_required');
    const key = `facebook:${email.toLowerCase()}`;
    // The stored id is resolved against the current members, so a login whose member was deleted
    // counts as unlinked. It then creates a new member and the key is overwritten with the new id.
    const linked = member(tables(ctx).socialLogins[key] ?? '');
    if (linked) return signIn(ctx, linked);
    // An address that belongs to an existing member is refused rather than linked, so a social
    // login never attaches itself to an account made another way.
    if (emailTaken(ctx, email)) return refuse(reply, 'email_in_use');
    const created = createMember(ctx, {
      username: uniqueName(ctx, text(body.name)),
      email,
      verification_state: 'verified',
    });
    tables(ctx).socialLogins[key] = created.id;
    return signIn(ctx, created);
  });

  api.post('/auth/social-login/apple', async (req, reply) => {
    const body = bodyOf(req);
    const user = text(body.user);
    if (!user || !text(body.identityToken)) return refuse(reply, 'invalid_token');
    const key = `apple:${user}`;
    const linked = member(tables(ctx).socialLogins[key] ?? '');
    if (linked) return signIn(ctx, linked);
    // Apple sends the address and name only at the first sign-in.
    const email =
      text(body.email) || `${user.replace(/[^A-Za-z0-9]/g, '').slice(0, 16)}@privaterelay.appleid.com`;
    if (emailTaken(ctx, email)) return refuse(reply, 'email_in_use');
    const fullName = (body.fullName ?? {}) as { givenName?: unknown; familyName?: unknown };
    // Empty parts are dropped before joining, so a lone given name gets no trailing space. With
    // neither part the text is empty and the default name below applies, numbered if it is taken.
    const name = [text(fullName.givenName), text(fullName.familyName)].filter(Boolean).join(' ');
    const created = createMember(ctx, {
      username: uniqueName(ctx, name || 'Apple-Nutzer'),
      email,
      verification_state: 'verified',
    });
    tables(ctx).socialLogins[key] = created.id;
    return signIn(ctx, created);
  });

  api.post('/auth/validate_registration_invitation', async () => ({ status: 'ok' }));
  api.post('/auth/activation', async () => ({ status: 'ok' }));

  // --- Checks of e-mail address and user name -------------------------------------------------

  api.post('/auth/validate_email', async (req, reply) => {
    // A session is optional here: `ctx.member` may yield nothing, as during registration, and then
    // every member's address counts. Signed in, the member's own address passes as "ok".
    const status = emailStatus(ctx, text(bodyOf(req).email), ctx.member(req)?.id);
    return status === 'ok' ? { status } : refuse(reply, status);
  });

  api.post('/auth/validate_username', async (req, reply) => {
    const status = usernameStatus(ctx, text(bodyOf(req).username), ctx.member(req)?.id);
    return status === 'ok' ? { status } : refuse(reply, status);
  });

  // --- Password reset ------------------------------------------------------------------------

  api.post('/auth/request_password_reset', async (req, reply) => {
    const found = findByLogin(ctx, text(bodyOf(req).email));
    if (!found) return refuse(reply, 'email_not_found');
    const code = sixDigits();
    tables(ctx).passwordResetCodes[code] = found.email;
    ctx.sendMail({ to: found.email, subject: 'Dein Code zum Zurücksetzen des Passworts', code });
    return { status: 'ok' };
  });

  api.post('/auth/confirm_password_reset', async (req, reply) => {
    const body = bodyOf(req);
    const code = text(body.code);
    // The code leads to an address, not an id, and the member is looked up again now. If the
    // address has changed since the request and nobody else uses it, the answer is "invalid_code".
    const email = tables(ctx).passwordResetCodes[code];
    const found = email ? findByLogin(ctx, email) : undefined;
    if (!found) return refuse(reply, 'invalid_code');
    const status = passwordStatus(body.password);
    if (status !== 'ok') return refuse(reply, status);
    found.password = String(body.password);
    // Deleted only after success, so a password refused as too short leaves the code usable for
    // another try.
    delete tables(ctx).passwordResetCodes[code];
    return { status: 'ok' };
  });

  // --- Session -------------------------------------------------------------------------------

  api.post('/auth/logout', async (req, reply) => {
    if (!ctx.requireMember(req, reply)) return reply;
    ctx.revokeToken(String(req.headers['x-auth-token']));
    return { status: 'ok' };
  });

  api.post('/auth/register_device', async (req, reply) => {
    const found = ctx.requireMember(req, reply);
    if (!found) return reply;
    const body = bodyOf(req);
    const device = {
      memberId: found.id,
      device_id: text(body.device_id),
      push_id: text(body.push_id),
      device_os: text(body.device_os),
      app_version: text(body.app_version),
    };
    if (!device.device_id || !device.push_id) return refuse(reply, 'invalid_data');
    const t = tables(ctx);
    // Any earlier entry with this device id is dropped, whichever member it belonged to, so a
    // device is tied to the member who registered it last.
    t.devices = [...t.devices.filter((d) => d.device_id !== device.device_id), device];
    return { status: 'ok' };
  });

  api.post('/auth/delete-account', async (req, reply) => {
    const found = ctx.requireMember(req, reply);
    if (!found) return reply;
    ctx.db.members = ctx.db.members.filter((m) => m !== found);
    // `Object.entries` takes a snapshot, so revoking tokens inside the loop does not disturb it.
    // Going through all tokens ends the member's sessions on other devices as well.
    for (const [token, id] of Object.entries(ctx.db.tokens)) if (id === found.id) ctx.revokeToken(token);
    return { status: 'ok' };
  });

  // --- Profiles ------------------------------------------------------------------------------

  api.get('/users/detail/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    const found = member(userId);
    if (!found) return refuse(reply, 'user_not_found', 404);
    return profile(ctx, found, found.id === me.id);
  });

  api.post('/users/detail/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    if (userId !== me.id) return refuse(reply, 'unauthorized', 403);
    const body = bodyOf(req);
    if (typeof body.username === 'string') {
      const username = text(body.username);
      const status = usernameStatus(ctx, username, me.id);
      if (status !== 'ok') return refuse(reply, status);
      me.username = username;
    }
    if (typeof body.email === 'string') {
      const email = text(body.email);
      const status = emailStatus(ctx, email, me.id);
      if (status !== 'ok') return refuse(reply, status);
      // The new address counts once the member has typed the code of this mail.
      const code = sixDigits();
      // One pending change per member: a second request replaces the first, and only the code from
      // the latest mail is accepted.
      tables(ctx).emailChanges[me.id] = { email, code };
      ctx.sendMail({ to: email, subject: 'Bestätige deine neue E-Mail-Adresse', code });
    }
    if (typeof body.image === 'string' && body.image !== '') storeAvatar(ctx, me, body.image);
    if (typeof body.push_setting_group_new_topics === 'boolean') {
      me.push_setting_group_new_topics = body.push_setting_group_new_topics;
    }
    return { status: 'ok' };
  });

  api.post('/users/email_change_confirmation/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    if (userId !== me.id) return refuse(reply, 'unauthorized', 403);
    const pending = tables(ctx).emailChanges[me.id];
    if (!pending || pending.code !== text(bodyOf(req).code)) return refuse(reply, 'invalid_code');
    // Checked again because another member may have taken the address between the request and this
    // confirmation.
    if (emailTaken(ctx, pending.email, me.id)) return refuse(reply, 'email_in_use');
    me.email = pending.email;
    delete tables(ctx).emailChanges[me.id];
    return { status: 'ok' };
  });

  // --- Reporting and blocking ----------------------------------------------------------------

  api.post('/users/report/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    const type = text(bodyOf(req).type);
    if (!userId) return refuse(reply, 'user_id_required');
    if (userId === me.id) return refuse(reply, 'cannot_report_own_profile');
    if (!member(userId)) return refuse(reply, 'invalid_data');
    if (!type) return refuse(reply, 'type_required');
    // Only the same pair of member and type counts as a repeat; the same member can be reported
    // again for a different type.
    if (me.reported.some((r) => r.userId === userId && r.type === type))
      return refuse(reply, 'already_reported');
    me.reported.push({ userId, type });
    return { status: 'ok' };
  });

  api.post('/users/block/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    if (!userId) return refuse(reply, 'user_id_required');
    if (userId === me.id) return refuse(reply, 'cannot_block_own_profile');
    if (!member(userId)) return refuse(reply, 'invalid_data');
    if (me.blocked.includes(userId)) return refuse(reply, 'already_blocked');
    me.blocked.push(userId);
    return { status: 'ok' };
  });

  api.delete('/users/block/:userId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { userId } = req.params as { userId: string };
    if (!userId) return refuse(reply, 'user_id_required');
    if (!me.blocked.includes(userId)) return refuse(reply, 'not_blocked_yet');
    me.blocked = me.blocked.filter((id) => id !== userId);
    return { status: 'ok' };
  });

  api.get('/users/blocked', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    // Ids of members deleted since then are left out of the answer but remain in `me.blocked`.
    const data = me.blocked
      .map(member)
      .filter((m): m is DemoMember => m !== undefined)
      .map((m) => ({ user_id: m.id, username: m.username, image: m.image }));
    return { status: 'ok', data };
  });

  // --- Settings, ranking, app version, in-app dialogs ---------------------------------------

  api.post('/users/settings', async (req, reply) => {
    if (!ctx.requireMember(req, reply)) return reply;
    return { status: 'ok', settings: tables(ctx).settings };
  });

  api.get('/users/highscore_list', async (req, reply) => {
    if (!ctx.requireMember(req, reply)) return reply;
    const query = req.query as { user_id?: string; limit?: string; offset?: string };
    // A missing, zero or non-numeric limit becomes 50; anything else is held between 1 and 200, so
    // -5 gives 1.
    const limit = Math.max(1, Math.min(Number(query.limit) || 50, 200));
    const all = ranking(ctx);
    let start = Math.max(0, Number(query.offset) || 0);
    if (query.user_id) {
      const index = all.findIndex((entry) => entry.id === query.user_id);
      if (index < 0) return refuse(reply, 'user_not_found', 404);
      // Puts the wanted member in the middle of the page and overrides `offset`. With index 40 and
      // limit 50 the page starts at 15; near the top, index 10 starts at 0.
      start = Math.max(0, index - Math.floor(limit / 2));
    }
    return { status: 'ok', highscore: all.slice(start, start + limit), total: all.length };
  });
  api.post('/__demo/ranking', async (req, reply) => {
    const count = Number(bodyOf(req).count);
    // Sets the total number of generated entries rather than adding to it, so 0 removes them all.
    if (!Number.isInteger(count) || count < 0 || count > 10_000) return refuse(reply, 'invalid_data');
    extraRanked(ctx).count = count;
    return { ok: true, count, ranking: ranking(ctx).map(({ id, position }) => ({ id, position })) };
  });

  api.get('/other/changelog_video', async (req) => {
    const { version = '' } = req.query as { version?: string };
    return { version, ...tables(ctx).appVersions };
  });

  // Test controls: the version bounds of the update prompt and the member settings
  // (a `value` of null removes the setting).
  api.post('/__demo/app-versions', async (req) => {
    const versions = tables(ctx).appVersions;
    const body = bodyOf(req);
    for (const key of ['min_app_version', 'latest_app_version'] as const) {
      if (typeof body[key] === 'string') versions[key] = body[key];
    }
    return { ok: true, ...versions };
  });
  api.post('/__demo/settings', async (req, reply) => {
    const { key, value } = bodyOf(req);
    if (typeof key !== 'string' || key === '') return refuse(reply, 'invalid_data');
    // The old entry is removed in every case and a string value is then added back, so setting and
    // removing share one path. Any value that is not a string removes the key, not only null.
    const settings = tables(ctx).settings.filter((s) => s.key !== key);
    if (typeof value === 'string') settings.push({ key, value });
    tables(ctx).settings = settings;
    return { ok: true, settings };
  });

  api.get('/inappdialogs/get', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    // A dialog stays in the list until this member has an answer stored for it; answers of other
    // members do not hide it.
    const answered = new Set(
      tables(ctx)
        .dialogAnswers.filter((a) => a.memberId === me.id)
        .map((a) => a.dialogId),
    );
    return { dialogs: tables(ctx).dialogs.filter((d) => !answered.has(d.id)) };
  });

  api.post('/inappdialogs/answer/:dialogId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { dialogId } = req.params as { dialogId: string };
    if (!tables(ctx).dialogs.some((d) => d.id === dialogId)) return refuse(reply, 'invalid_data', 404);
    tables(ctx).dialogAnswers.push({ memberId: me.id, dialogId, answer: bodyOf(req).answer });
    return { status: 'ok' };
  });

  // --- News ----------------------------------------------------------------------------------

  api.get('/users/users_news_v2', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const query = req.query as { user_id?: string; until?: string; limit?: string };
    if (query.user_id && query.user_id !== me.id) return refuse(reply, 'unauthorized', 403);
    const limit = Math.max(1, Math.min(Number(query.limit) || MAX_NEWS, MAX_NEWS));
    // `NaN` stands for "no bound". A given `until` is exclusive, so passing the date of the oldest
    // item received returns strictly older ones.
    const until = query.until ? newsTime(query.until) : NaN;
    const news = [...(tables(ctx).news[me.id] ?? [])]
      .filter((item) => Number.isNaN(until) || newsTime(item.acted_on_date) < until)
      .sort((a, b) => newsTime(b.acted_on_date) - newsTime(a.acted_on_date))
      .slice(0, limit);
    return { status: 'ok', news };
  });

  // Test control: another member's action reaches a member's news now (fields as the server sends them).
  api.post('/__demo/news', async (req, reply) => {
    const body = bodyOf(req);
    const memberId = text(body.memberId) || '1001';
    if (!ctx.db.members.some((m) => m.id === memberId)) return refuse(reply, 'invalid_data', 404);
    const list = (tables(ctx).news[memberId] ??= []);
    // `memberId` only chooses the list and is taken out so that it does not end up in the stored
    // item.
    const { memberId: _member, ...fields } = body;
    // Order matters: sent fields override the defaults, and `id` comes last so that a blank one
    // cannot replace the generated id. With three items already in the list of member 1001 the new
    // id is "n-1001-x4".
    const item = {
      seen: false,
      type: 'comment',
      acted_on_date: serverDate(),
      ...fields,
      id: text(body.id) || `n-${memberId}-x${list.length + 1}`,
    } as DemoNewsItem;
    list.push(item);
    return { ok: true, item };
  });

  api.post('/users/users_news_seen', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    // Marks the stored items themselves, including those a limit kept out of the last answer.
    for (const item of tables(ctx).news[me.id] ?? []) item.seen = true;
    return { status: 'ok' };
  });
};

export default register;
