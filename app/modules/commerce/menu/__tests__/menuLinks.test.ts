import { oilGuideHidingScript } from '../menuLinks';

function pageWith(ids: string[]) {
  const elements = Object.fromEntries(ids.map((id) => [id, { style: { display: 'block' } }]));
  const document = { getElementById: (id: string) => elements[id] ?? null };
  return { document, elements };
}

describe('oilGuideHidingScript', () => {
  it('hides every listed element and skips a missing one', () => {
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
