// Required by name: the web file is outside the native type graph.
const { installFonts } = jest.requireActual<{ installFonts: (doc: unknown) => void }>('../fonts.web');

function installedCss(): string {
  const style = { textContent: '' };
  const doc = { createElement: () => style, head: { appendChild: () => undefined } };
  installFonts(doc);
  return style.textContent;
}

describe('installFonts', () => {
  it('gives every face name a Tamil and a Devanagari face for their blocks, after its Latin one', () => {
    const rules = installedCss().split('\n');
    // The caption rule matches this pattern as well, but it names a family already declared, so
    // the set folds it away.
    const families = [...new Set(rules.map(rule => /font-family:'([^']+)'/.exec(rule)?.[1]))];
    expect(families).toEqual(expect.arrayContaining(['Urbanist-SemiBold', 'Roboto-Regular', 'Montserrat']));
    for (const family of families) {
      // The closing quote and semicolon matter: the caption rule has a comma after the family name
      // and stays out, leaving three faces: Latin, Tamil, Devanagari.
      const own = rules.filter(rule => rule.includes(`font-family:'${family}';`));
      expect(own).toHaveLength(3);
      expect(own[0]).not.toContain('unicode-range');
      expect(own[1]).toMatch(/unicode-range:U\+0B80-0BFF/);
      expect(own[2]).toMatch(/unicode-range:U\+0900-097F/);
    }
  });

  it('draws video captions in one of those faces, so Tamil captions have their letters', () => {
    const rules = installedCss().split('\n');
    const cue = rules.find(rule => rule.startsWith('video::cue'));
    const family = /font-family:'([^']+)'/.exec(cue ?? '')?.[1];
    // Index 1 is the Tamil face, by the order checked in the test above.
    expect(rules.filter(rule => rule.includes(`font-family:'${family}';`))[1]).toMatch(/U\+0B80-0BFF/);
  });
});
