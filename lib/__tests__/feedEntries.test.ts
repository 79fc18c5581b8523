import {
  getQualificationTitle,
  isBanner,
  isPost,
  isSponsored,
  JobQualification,
  qualificationTitles,
} from '@lib';

describe('feed entry tests', () => {
  const cases: [string, unknown, boolean, boolean, boolean][] = [
    // entry, isPost, isBanner, isSponsored
    ['a question', { id: '1', post_type: 'question' }, true, false, false],
    ['a talk post', { id: '2', post_type: 'talk' }, true, false, false],
    ['an open question kind', { post_type: 'question_open' }, false, false, false],
    ['a solved question kind', { post_type: 'question_closed' }, false, false, false],
    ['a banner', { post_type: 'banner' }, false, true, false],
    ['a video banner', { post_type: 'bannerVideo' }, false, true, false],
    ['a sponsored post', { post_type: 'sponsored', post_id: '77' }, false, false, true],
    ['a sponsored post without discussion', { post_type: 'sponsored', post_id: null }, false, false, true],
    ['a sponsored entry lacking the field', { post_type: 'sponsored' }, false, false, false],
    ['a survey group', { id: 's', post_type: 'surveys', surveys: [] }, false, false, false],
    ['a record without post_type', {}, false, false, false],
    ['a post_type in another case', { post_type: 'Question' }, false, false, false],
    ['null', null, false, false, false],
    ['undefined', undefined, false, false, false],
    ['a bare text', 'question', false, false, false],
  ];

  it.each(cases)('%s', (_label, entry, post, banner, sponsored) => {
    expect(isPost(entry)).toBe(post);
    expect(isBanner(entry)).toBe(banner);
    expect(isSponsored(entry)).toBe(sponsored);
  });
});

describe('getQualificationTitle', () => {
  it.each([
    ['foreman', 'Meister'],
    ['technician', 'S.-Techniker'],
    ['assistant', 'Geselle'],
    ['apprentice', 'Azubi'],
    ['customer', 'Firmenkunden/Werbetreibende'],
    ['other', 'Sonstige'],
    ['unknown', 'Unbekannt'],
  ])('%s -> %s', (qualification, title) => {
    expect(getQualificationTitle(qualification)).toBe(title);
    expect(qualificationTitles[qualification as JobQualification]).toBe(title);
  });

  it.each(['', 'Meister', 'FOREMAN', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'yields nothing for %j',
    (text) => {
      expect(getQualificationTitle(text)).toBeUndefined();
    },
  );

  it('covers every qualification', () => {
    expect(Object.keys(qualificationTitles).sort()).toEqual(Object.values(JobQualification).sort());
  });
});
