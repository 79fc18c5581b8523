/*
 * Drives the demo API over real HTTP, from sign-in and registration to profiles, blocking, ranking
 * and news. One server runs for all the tests and is reset before each, so a test may change or
 * delete the demo member freely. Requests go through call, mostly with a token from signIn, whose
 * default account is member 1001. Mailed codes and links are read straight from the server object,
 * and the __demo paths set up data that a test needs.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take the address from demo.urls.
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
// Tests below change the demo member's password and delete the account, while others sign in with
// the original password; without the reset the outcome would hang on their order.
beforeEach(() => demo.reset());

/**
 * The body is undefined when the server sent an empty response.
 */
interface Call {
  status: number;
  body: any;
}

/**
 * An undefined body sends none at all, which GET needs because fetch refuses a GET with a body;
 * null is sent as the JSON text "null". Without a token the x-auth-token header is left out.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Call> {
  const res = await fetch(`${demo.urls.api}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because parsing an empty response as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The status is not checked: if a login is refused with a JSON object that has no token, this
 * returns undefined, and the calls after it go out without a token.
 */
async function signIn(email = 'demo@quorvex.de', password = 'demo1234'): Promise<string> {
  const { body } = await call('POST', 'auth/login', { email, password });
  return body.token as string;
}

// Rows always carry a body slot: jest hands a `done` callback to a row shorter than the test's arity.
const MEMBER_ONLY: [string, string, unknown][] = [
  ['GET', 'users/detail/1002', undefined],
  ['POST', 'users/detail/1001', { userId: '1001', username: 'Neu' }],
  ['POST', 'users/report/1002', { userId: '1002', type: 'spam' }],
  ['POST', 'users/block/1002', null],
  ['DELETE', 'users/block/1002', null],
  ['GET', 'users/blocked', undefined],
  ['POST', 'users/email_change_confirmation/1001', { userId: '1001', code: '123456' }],
  ['POST', 'users/settings', { platform: 'ios', clientinfo: { device_os: 'ios', app_version: '2.56.89' } }],
  ['GET', 'users/highscore_list?limit=50&offset=0', undefined],
  ['GET', 'users/users_news_v2?user_id=1001&limit=100', undefined],
  ['POST', 'users/users_news_seen', { userId: '1001' }],
  ['POST', 'auth/logout', null],
  ['POST', 'auth/register_device', { device_id: 'd', push_id: 'p', device_os: 'ios', app_version: '1' }],
  ['POST', 'auth/delete-account', {}],
  ['POST', 'auth/resend_email_verification', { currentUser: {} }],
  ['GET', 'inappdialogs/get', undefined],
  ['POST', 'inappdialogs/answer/1', { answer: 1 }],
];

describe('endpoints that need a member', () => {
  it.each(MEMBER_ONLY)(
    '%s %s answers 401 without a token and with a stale one',
    async (method, path, body) => {
      // Some rows post null or an empty object, and still the answer has to be 401 and not a
      // complaint about the data.
      expect(await call(method, path, body)).toEqual({ status: 401, body: { status: 'unauthorized' } });
      expect((await call(method, path, body, 'demo-stale')).status).toBe(401);
    },
  );

  it('a token stops working at sign-out', async () => {
    const token = await signIn();
    expect((await call('POST', 'auth/logout', null, token)).body).toEqual({ status: 'ok' });
    // The same token and a profile that exists: what changed since sign-in is the logout, so the
    // 401 comes from the token.
    expect((await call('GET', 'users/detail/1001', undefined, token)).status).toBe(401);
  });
});

describe('registration and checks', () => {
  // Valid as it stands. The refusal rows spread one changed field over it, so the status text can
  // be traced to that field.
  const registration = {
    password: 'sicher123',
    username: 'Neuling',
    email: 'neuling@quorvex.de',
    invitation_code: '',
    phone_number: '',
  };

  // A blank address counts as missing, not as malformed, and the taken address is found whatever
  // its case: DEMO@ matches the seeded demo@.
  it.each([
    ['a free address', { email: 'frei@quorvex.de' }, 200, 'ok'],
    ['no address', { email: ' ' }, 400, 'email_required'],
    ['a taken address', { email: 'DEMO@quorvex.de' }, 400, 'email_in_use'],
    ['no address at all', { email: 'kein-at' }, 400, 'email_invalid'],
  ])('auth/request_email_verification with %s', async (_name, body, status, text) => {
    expect(await call('POST', 'auth/request_email_verification', { invitation_code: '', ...body })).toEqual({
      status,
      body: { status: text },
    });
  });

  // The name demofahrer collides with the seeded DemoFahrer, so names are compared without regard
  // to case as well.
  it.each([
    ['a free name', 'NeuerName', 200, 'ok'],
    ['no name', '', 400, 'username_required'],
    ['a short name', 'ab', 400, 'username_too_short'],
    ['a taken name, any case', 'demofahrer', 400, 'username_in_use'],
  ])('auth/validate_username with %s', async (_name, username, status, text) => {
    expect(await call('POST', 'auth/validate_username', { username })).toEqual({
      status,
      body: { status: text },
    });
  });

  it('auth/validate_email tells free and taken addresses apart', async () => {
    expect((await call('POST', 'auth/validate_email', { email: 'frei@quorvex.de' })).body.status).toBe('ok');
    expect((await call('POST', 'auth/validate_email', { email: 'kalle@quorvex.de' })).body.status).toBe(
      'email_in_use',
    );
  });

  // Five characters are too short, while the nine of the base registration pass; the exact minimum
  // is not pinned here.
  it.each([
    ['no password', { password: '' }, 'password_required'],
    ['a short password', { password: 'kurz1' }, 'password_too_short'],
    ['a taken name', { username: 'Schrauber_Kalle' }, 'username_in_use'],
    ['a taken address', { email: 'kalle@quorvex.de' }, 'email_in_use'],
  ])('auth/registration refuses %s', async (_name, change, text) => {
    expect(await call('POST', 'auth/registration', { ...registration, ...change })).toEqual({
      status: 400,
      body: { status: text },
    });
  });

  it('auth/registration signs the new member in and mails a confirmation link that verifies the address', async () => {
    const { status, body } = await call('POST', 'auth/registration', registration);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      username: 'Neuling',
      email: 'neuling@quorvex.de',
      verification_state: 'not_set',
    });
    expect(body.token).toEqual(expect.any(String));
    // The password that was posted must not come back in the answer.
    expect(body.password).toBeUndefined();

    // For a registration the mail's code field holds a whole link, not digits as in the password
    // reset. Fetching it is what a click in the mail would do.
    const [mail] = demo.mails();
    const link = await fetch(mail!.code!);
    expect(link.status).toBe(200);
    // Reads the state back with the token from the registration, so the new member needs no
    // separate login. It was not_set before the link was opened.
    expect(
      (await call('GET', `users/detail/${body.id}`, undefined, body.token)).body.verification_state,
    ).toBe('verified');
  });
});

describe('social sign-in', () => {
  it("Facebook: a new address makes a member, a password account's address is refused, the second sign-in finds the member", async () => {
    const first = await call('POST', 'auth/social-login/facebook', {
      email: 'fb@quorvex.de',
      name: 'Fritz Fb',
      accessToken: 'fb-token',
    });
    expect(first.status).toBe(200);
    // Verified at once, unlike a registration with a password, which starts as not_set and waits
    // for the mailed link.
    expect(first.body).toMatchObject({ username: 'Fritz Fb', verification_state: 'verified' });
    const again = await call('POST', 'auth/social-login/facebook', {
      email: 'fb@quorvex.de',
      name: 'Fritz Fb',
      accessToken: 'fb-token',
    });
    // The same id proves that the second sign-in found the member and did not create another.
    expect(again.body.id).toBe(first.body.id);
    // The address belongs to an account with a password, and a social sign-in must not join or
    // take over that account.
    expect(
      await call('POST', 'auth/social-login/facebook', { email: 'demo@quorvex.de', accessToken: 't' }),
    ).toEqual({
      status: 400,
      body: { status: 'email_in_use' },
    });
  });

  it('Apple: the credential signs in; the address comes only the first time', async () => {
    const credential = {
      user: 'apple.001',
      email: 'apfel@quorvex.de',
      fullName: { givenName: 'Anna', familyName: 'Apfel' },
      identityToken: 'jwt',
    };
    const first = await call('POST', 'auth/social-login/apple', credential);
    expect(first.body).toMatchObject({ username: 'Anna Apfel', email: 'apfel@quorvex.de' });
    // Apple hands out the address and name only at the first authorisation. With both null, the
    // user value apple.001 is what is left to find the member by.
    const again = await call('POST', 'auth/social-login/apple', {
      user: 'apple.001',
      email: null,
      fullName: null,
      identityToken: 'jwt',
    });
    expect(again.body.id).toBe(first.body.id);
    // Without an identityToken the credential is refused, even though it names a user.
    expect((await call('POST', 'auth/social-login/apple', { user: 'x' })).body.status).toBe('invalid_token');
  });
});

describe('password reset', () => {
  it('mails a six-digit code that sets the new password once', async () => {
    expect((await call('POST', 'auth/request_password_reset', { email: 'demo@quorvex.de' })).body).toEqual({
      status: 'ok',
    });
    const code = demo.mails()[0]!.code!;
    expect(code).toMatch(/^\d{6}$/);
    // The two refused passwords come before the good one on purpose: a refusal must not use up the
    // code, or the successful call below would fail.
    expect((await call('POST', 'auth/confirm_password_reset', { code, password: 'kurz' })).body.status).toBe(
      'password_too_short',
    );
    expect((await call('POST', 'auth/confirm_password_reset', { code, password: '' })).body.status).toBe(
      'password_required',
    );
    expect(
      (await call('POST', 'auth/confirm_password_reset', { code, password: 'neuesPasswort1' })).status,
    ).toBe(200);
    // The same request that has just succeeded now fails, so the code is spent by its first
    // success.
    expect(
      (await call('POST', 'auth/confirm_password_reset', { code, password: 'neuesPasswort1' })).body.status,
    ).toBe('invalid_code');
    expect(
      (await call('POST', 'auth/login', { email: 'demo@quorvex.de', password: 'neuesPasswort1' })).status,
    ).toBe(200);
  });

  it('refuses an unknown address', async () => {
    expect(await call('POST', 'auth/request_password_reset', { email: 'wer@nirgends.de' })).toEqual({
      status: 400,
      body: { status: 'email_not_found' },
    });
  });
});

describe('profiles', () => {
  it('shows the own profile with the e-mail address, others without it, and a missing member as user_not_found', async () => {
    const token = await signIn();
    const own = await call('GET', 'users/detail/1001', undefined, token);
    expect(own.body).toMatchObject({
      id: '1001',
      email: 'demo@quorvex.de',
      username: 'DemoFahrer',
      points: 340,
    });
    const other = await call('GET', 'users/detail/1002', undefined, token);
    // The address is missing from another member's profile altogether, not sent as null.
    expect(other.body.email).toBeUndefined();
    expect(other.body.high_score_list_position).toBe(1);
    expect(await call('GET', 'users/detail/9999', undefined, token)).toEqual({
      status: 404,
      body: { status: 'user_not_found' },
    });
  });

  it('changes name, picture and push setting, and the e-mail address only with the mailed code', async () => {
    const token = await signIn();
    // The change is spread last, over the fields that each update sends. The path is fixed to the
    // signed-in member, so the attempt on member 1002 below has to use call directly.
    const update = (change: object) =>
      call('POST', 'users/detail/1001', { userId: '1001', instanceId: 'i', ...change }, token);
    expect((await update({ username: 'Schrauber_Kalle' })).body.status).toBe('username_in_use');
    expect(
      (await update({ username: 'Fahrer_Neu', push_setting_group_new_topics: false, image: 'aGFsbG8=' })).body
        .status,
    ).toBe('ok');
    // The token is valid but belongs to member 1001, hence 403 and not 401.
    expect((await call('POST', 'users/detail/1002', { userId: '1002', username: 'x' }, token)).status).toBe(
      403,
    );

    expect((await update({ email: 'neu-demo@quorvex.de' })).body.status).toBe('ok');
    // Read right after the request for the new address, so the first mail is the one that carries
    // its code.
    const code = demo.mails()[0]!.code!;
    const confirm = (value: string) =>
      call(
        'POST',
        'users/email_change_confirmation/1001',
        { userId: '1001', code: value, instanceId: 'i' },
        token,
      );
    // Makes sure the code is wrong: should the mailed one happen to be 000000, 111111 is sent
    // instead. The right code still works afterwards, so one failed try does not void it.
    expect((await confirm('000000' === code ? '111111' : '000000')).body.status).toBe('invalid_code');
    expect((await confirm(code)).status).toBe(200);

    // One read at the end shows that all the changes were stored. The picture comes back as a
    // name, not as the data that was sent.
    const shown = (await call('GET', 'users/detail/1001', undefined, token)).body;
    expect(shown).toMatchObject({
      username: 'Fahrer_Neu',
      email: 'neu-demo@quorvex.de',
      push_setting_group_new_topics: false,
      image: 'avatar-1001-1',
    });
  });
});

describe('reporting and blocking', () => {
  // The token belongs to member 1001, which makes that row a report on the own profile. An unknown
  // member gives 400 invalid_data here, whereas the profile request answers 404.
  it.each([
    ['1002', { type: 'spam' }, 200, 'ok'],
    ['1001', { type: 'spam' }, 400, 'cannot_report_own_profile'],
    ['9999', { type: 'spam' }, 400, 'invalid_data'],
    ['1002', {}, 400, 'type_required'],
  ])('users/report/%s %j', async (id, body, status, text) => {
    const token = await signIn();
    expect(await call('POST', `users/report/${id}`, { userId: id, ...body }, token)).toEqual({
      status,
      body: { status: text },
    });
  });

  it('a second report for the same reason is already_reported', async () => {
    const token = await signIn();
    // Only sets the stage: a report that failed here would show up in the next call, which expects
    // already_reported.
    await call('POST', 'users/report/1002', { userId: '1002', type: 'spam' }, token);
    expect(
      (await call('POST', 'users/report/1002', { userId: '1002', type: 'spam' }, token)).body.status,
    ).toBe('already_reported');
  });

  it('blocks, lists and unblocks with their status texts', async () => {
    const token = await signIn();
    expect((await call('POST', 'users/block/1001', null, token)).body.status).toBe(
      'cannot_block_own_profile',
    );
    // The order of these calls matters: unblocking comes first, while 1003 is not blocked yet,
    // then the block and its repeat.
    expect((await call('DELETE', 'users/block/1003', null, token)).body.status).toBe('not_blocked_yet');
    expect((await call('POST', 'users/block/1003', null, token)).body.status).toBe('ok');
    expect((await call('POST', 'users/block/1003', null, token)).body.status).toBe('already_blocked');
    // One entry after two block calls, so the refused repeat added nothing.
    expect((await call('GET', 'users/blocked', undefined, token)).body.data).toEqual([
      { user_id: '1003', username: 'Werkstatt_Meyer', image: null },
    ]);
    expect((await call('DELETE', 'users/block/1003', null, token)).body.status).toBe('ok');
    expect((await call('GET', 'users/blocked', undefined, token)).body.data).toEqual([]);
  });
});

describe('settings, ranking, app version, dialogs', () => {
  it('users/settings lists the four settings', async () => {
    const token = await signIn();
    // The keys are compared as a list, so their order counts too.
    const keys = (
      await call('POST', 'users/settings', { platform: 'ios', clientinfo: {} }, token)
    ).body.settings.map((s: { key: string }) => s.key);
    expect(keys).toEqual(['AppCacheReset', 'ShopRabatt', 'ShopNeuigkeit', 'EntdeckenNeuigkeit']);
  });

  it('the ranking pages by offset or centres on a member', async () => {
    const token = await signIn();
    const page = (await call('GET', 'users/highscore_list?limit=2&offset=0', undefined, token)).body
      .highscore;
    // Positions start at 1, and member 1002 leads, in line with the high_score_list_position of 1
    // on that profile.
    expect(page.map((e: { id: string; position: number }) => [e.id, e.position])).toEqual([
      ['1002', 1],
      ['1001', 2],
    ]);
    const around = (await call('GET', 'users/highscore_list?user_id=1003&limit=2', undefined, token)).body
      .highscore;
    expect(around.map((e: { id: string }) => e.id)).toContain('1003');
  });

  it('generated members fill the ranking below the seeded ones, which keep their places', async () => {
    const token = await signIn();
    // Taken before any member is generated, as the baseline that the longer list must begin with.
    const before = (await call('GET', 'users/highscore_list?limit=200&offset=0', undefined, token)).body
      .highscore;
    expect((await call('POST', '__demo/ranking', { count: 200 })).status).toBe(200);
    const all = (await call('GET', 'users/highscore_list?limit=200&offset=0', undefined, token)).body
      .highscore;
    expect(all.slice(0, before.length)).toEqual(before);
    // The index before.length is the first place after the seeded members. Positions count from 1,
    // so that entry's position is one more than its index.
    expect(all[before.length]).toMatchObject({ username: 'Fahrer_001', position: before.length + 1 });
    // An offset of 100 skips places 1 to 100, so the page runs from 101 to 150.
    const page = (await call('GET', 'users/highscore_list?limit=50&offset=100', undefined, token)).body
      .highscore;
    expect(page.map((e: { position: number }) => e.position)).toEqual(
      Array.from({ length: 50 }, (_, i) => 101 + i),
    );
    // Place 120 has plenty of members on both sides, so a full window of 50 can be expected around
    // it.
    const at120 = all.find((e: { position: number }) => e.position === 120);
    const around = (await call('GET', `users/highscore_list?user_id=${at120.id}&limit=50`, undefined, token))
      .body.highscore;
    expect(around).toHaveLength(50);
    expect(around.map((e: { id: string }) => e.id)).toContain(at120.id);
    expect((await call('POST', '__demo/ranking', { count: -1 })).status).toBe(400);
  });

  it('other/changelog_video gives the version bounds', async () => {
    // The lower bound may be any string by default; the test below sets it to a known value.
    expect((await call('GET', 'other/changelog_video?version=2.56.89')).body).toMatchObject({
      min_app_version: expect.any(String),
      latest_app_version: '2.56.89',
    });
  });

  it('test controls set the version bounds and a setting, or remove it', async () => {
    await call('POST', '__demo/app-versions', { min_app_version: '3.0.0' });
    expect((await call('GET', 'other/changelog_video?version=2.56.89')).body).toMatchObject({
      min_app_version: '3.0.0',
      latest_app_version: '2.56.89',
    });
    const token = await signIn();
    // A function, because each check needs the settings fetched anew after a change.
    const settings = async () =>
      (await call('POST', 'users/settings', { platform: 'ios', clientinfo: {} }, token)).body.settings;
    await call('POST', '__demo/settings', { key: 'AppCacheReset', value: '2027-01-01 00:00:00' });
    expect(await settings()).toContainEqual({ key: 'AppCacheReset', value: '2027-01-01 00:00:00' });
    // A null value removes the setting from the list and does not leave an entry with an empty
    // value.
    await call('POST', '__demo/settings', { key: 'AppCacheReset', value: null });
    expect((await settings()).map((s: { key: string }) => s.key)).not.toContain('AppCacheReset');
  });

  it('an answered dialog is not offered again', async () => {
    const token = await signIn();
    expect((await call('GET', 'inappdialogs/get', undefined, token)).body.dialogs).toHaveLength(1);
    expect((await call('POST', 'inappdialogs/answer/1', { answer: 2 }, token)).body.status).toBe('ok');
    expect((await call('GET', 'inappdialogs/get', undefined, token)).body.dialogs).toEqual([]);
  });
});

describe('news', () => {
  it('lists newest first, pages by until and marks everything seen', async () => {
    const token = await signIn();
    const all = (await call('GET', 'users/users_news_v2?user_id=1001&limit=100', undefined, token)).body.news;
    expect(all).toHaveLength(100);
    const dates = all.map((n: { acted_on_date: string }) => n.acted_on_date);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(dates).toEqual([...dates].sort().reverse());

    // The date goes into a query string, where an unencoded character such as "+" would be read as
    // something else.
    const until = encodeURIComponent(all[99].acted_on_date);
    const older = (
      await call('GET', `users/users_news_v2?user_id=1001&until=${until}&limit=100`, undefined, token)
    ).body.news;
    expect(older).toHaveLength(30);
    const ids = new Set([...all, ...older].map((n: { id: string }) => n.id));
    // 100 and 30 entries with 130 different ids: the cursor is exclusive, so the entry it was
    // taken from does not appear on the second page again.
    expect(ids.size).toBe(130);
    expect(new Set([...all, ...older].map((n: { type: string }) => n.type)).size).toBe(13);
    // The cursor "now" of a list without news gives the newest page but the entry ahead of time.
    const beforeNow = (
      await call(
        'GET',
        `users/users_news_v2?user_id=1001&until=${new Date().toISOString()}&limit=100`,
        undefined,
        token,
      )
    ).body.news;
    expect(beforeNow[0].id).toBe(all[1].id);

    expect((await call('POST', 'users/users_news_seen', { userId: '1001' }, token)).body.status).toBe('ok');
    const seen = (await call('GET', 'users/users_news_v2?user_id=1001&limit=100', undefined, token)).body
      .news;
    // The list is known to hold entries from the check above; every would be true for an empty
    // one.
    expect(seen.every((n: { seen: boolean }) => n.seen)).toBe(true);
  });

  it('a test adds an entry for a member; badges and marked answers start seen', async () => {
    const token = await signIn();
    const all = (await call('GET', 'users/users_news_v2?user_id=1001&limit=100', undefined, token)).body.news;
    // The pattern takes every type that starts with "badge", but markedAsCorrect only as the whole
    // name.
    const congratulations = all.filter((n: { type: string }) => /^badge|^markedAsCorrect$/.test(n.type));
    // Keeps the next check from passing on an empty list.
    expect(congratulations.length).toBeGreaterThan(0);
    expect(congratulations.every((n: { seen: boolean }) => n.seen)).toBe(true);

    // The request names neither a token nor a recipient, and the entry still turns up in the list
    // of member 1001.
    const added = await fetch(`${demo.urls.api}/__demo/news`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'carLike', actor_profile_username: 'Werkstatt_Meyer' }),
    });
    expect(added.status).toBe(200);
    const after = (await call('GET', 'users/users_news_v2?user_id=1001&limit=100', undefined, token)).body
      .news;
    // Second place, not first: the entry dated ahead of now stays on top of anything added at the
    // present moment.
    expect(after[1]).toMatchObject({
      type: 'carLike',
      seen: false,
      actor_profile_username: 'Werkstatt_Meyer',
    });
  });

  it("another member's news are not shown", async () => {
    const token = await signIn();
    expect((await call('GET', 'users/users_news_v2?user_id=1002&limit=100', undefined, token)).status).toBe(
      403,
    );
  });
});

describe('device and account', () => {
  it('registers a device once per device id and deletes the account with its tokens', async () => {
    const token = await signIn();
    const device = { device_id: 'dev-1', push_id: 'dev_abc', device_os: 'ios', app_version: '2.56.89' };
    expect((await call('POST', 'auth/register_device', device, token)).body.status).toBe('ok');
    // The same device id with a new push id, as when a device's push token changes; it must not
    // count as a second device.
    expect(
      (await call('POST', 'auth/register_device', { ...device, push_id: 'dev_def' }, token)).body.status,
    ).toBe('ok');
    // Looks into the server's own tables for the number of stored devices.
    expect((demo.db().tables.accounts as { devices: unknown[] }).devices).toHaveLength(1);

    expect((await call('POST', 'auth/delete-account', {}, token)).body.status).toBe('ok');
    // 401 and not 404: the token went with the account, so the request is refused before the
    // missing member matters.
    expect((await call('GET', 'users/detail/1001', undefined, token)).status).toBe(401);
    expect(
      (await call('POST', 'auth/login', { email: 'demo@quorvex.de', password: 'demo1234' })).status,
    ).toBe(401);
  });
});
