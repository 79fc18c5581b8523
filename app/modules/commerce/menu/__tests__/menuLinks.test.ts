/*
 * Runs the generated hiding script against a fake document and reloads the link module under
 * different environments. The script tests compile the returned string with `new Function` and
 * pass the stub in as `document`, so no browser is needed. The link constants are read once as the
 * module loads, so those tests set the environment first and load the module afterwards.
 */
import { oilGuideHidingScript } from '../menuLinks';

/**
 * Hands the elements back beside the stub so a test can read the styles the script changed. An
 * unlisted id gives null, as in the DOM.
 */
function pageWith(ids: string[]) {
  const elements = Object.fromEntries(ids.map((id) => [id, { style: { display: 'block' } }]));
  const document = { getElementById: (id: string) => elements[id] ?? null };
  return { document, elements };
}

describe('oilGuideHidingScript', () => {
  it('hides every listed element and skips a missing one', () => {
    // Three of the six default ids exist; `siteTitle` comes last, so the loop has to get past all
    // three misses to hide it.
    const { document, elements } = pageWith(['headerWr', 'breadcrumbs', 'siteTitle']);
    new Function('document', oilGuideHidingScript())(document);
    expect(Object.values(elements).map((el) => el.style.display)).toEqual(['none', 'none', 'none']);
  });

  it('takes an id with quotes as a literal', () => {
    const { document, elements } = pageWith(['a\'b"c']);
    new Function('document', oilGuideHidingScript(['a\'b"c']))(document);
    expect(elements['a\'b"c']?.style.display).toBe('none');
  });
});

describe('the link table', () => {
  const saved = process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL;
    else process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL = saved;
  });

  const loadLinks = () => {
    let links: typeof import('../menuLinks') | undefined;
    // A fresh module registry evaluates the constants again; a cached module would keep the first
    // test's value.
    jest.isolateModules(() => {
      links = require('../menuLinks');
    });
    return links!;
  };

  it('takes the tutorial video from its build setting', () => {
    process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL = 'https://video.test/quorvex-erklaert';
    expect(loadLinks().quorvexVideoTutorialLink).toBe('https://video.test/quorvex-erklaert');
  });

  it('has a tutorial video without the setting, and the news link is the web site', () => {
    delete process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL;
    const links = loadLinks();
    expect(links.quorvexVideoTutorialLink).toMatch(/^https:\/\/[^/]+/);
    expect(links.quorvexNewsLink).toBe(links.menuPageUrl(''));
  });
});
