// Compile-time checks of the library's types: tsc fails on a wrong line, jest only runs the small tables.
import {
  type BannerKind,
  FetchMethod,
  HttpClientError,
  HttpSuccess,
  isBanner,
  isPost,
  isSponsored,
  JobQualification,
  type PostKind,
  PostType,
  qualificationTitles,
  UserVerificationState,
} from '@lib';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

// The texts that cross the wire.
export type Checks = [
  Expect<
    Equal<
      `${PostType}`,
      | 'all'
      | 'question'
      | 'question_closed'
      | 'question_open'
      | 'talk'
      | 'sponsored'
      | 'banner'
      | 'bannerVideo'
    >
  >,
  Expect<Equal<`${UserVerificationState}`, 'not_set' | 'verified' | 'not_verified'>>,
  Expect<Equal<`${FetchMethod}`, 'GET' | 'PUT' | 'POST' | 'DELETE'>>,
  Expect<Equal<`${PostKind}`, 'question' | 'talk'>>,
  Expect<Equal<`${BannerKind}`, 'banner' | 'bannerVideo'>>,
  // Every qualification has a title.
  Expect<Equal<keyof typeof qualificationTitles, JobQualification>>,
  // Numbers map back to names.
  Expect<Equal<(typeof HttpSuccess)[200], string>>,
];

interface Question {
  post_type: 'question' | 'talk';
  title: string;
}
interface Banner {
  post_type: 'banner' | 'bannerVideo';
  link: string;
}
interface Sponsored {
  post_type: 'sponsored';
  post_id: string | null;
}
type Entry = Question | Banner | Sponsored;

function narrow(entry: Entry): string {
  if (isPost(entry)) return entry.title;
  if (isBanner(entry)) return entry.link;
  if (isSponsored(entry)) return String(entry.post_id);
  return '';
}

// Entries typed by the enum or by a loose text narrow too.
function enumTyped(entry: { post_type: PostType }): PostType.QUESTION | PostType.TALK | undefined {
  return isPost(entry) ? entry.post_type : undefined;
}
function looseTyped(entry: {
  post_type?: string;
}): 'question' | 'talk' | PostType.QUESTION | PostType.TALK | null {
  return isPost(entry) ? entry.post_type : null;
}

// @ts-expect-error a status number is not a method
const wrongMethod: FetchMethod = 200;
// @ts-expect-error an unknown text is not a verification state
const wrongState: UserVerificationState = 'pending';
const numeric: number = HttpClientError.PayloadTooLarge;

describe('typed usage', () => {
  it.each<[Entry, string]>([
    [{ post_type: 'question', title: 'Motor ruckelt' }, 'Motor ruckelt'],
    [{ post_type: 'bannerVideo', link: 'https://x' }, 'https://x'],
    [{ post_type: 'sponsored', post_id: '9' }, '9'],
  ])('narrows %j', (entry, expected) => {
    expect(narrow(entry)).toBe(expected);
  });

  it.each([
    [PostType.TALK, PostType.TALK],
    [PostType.QUESTION_NOT_SOLVED, undefined],
  ])('narrows an enum-typed %s', (type, expected) => {
    expect(enumTyped({ post_type: type })).toBe(expected);
    expect(looseTyped({ post_type: type })).toBe(expected ?? null);
  });

  it('keeps the values the compiler was told about', () => {
    expect([wrongMethod, wrongState, numeric]).toEqual([200, 'pending', 413]);
  });
});
