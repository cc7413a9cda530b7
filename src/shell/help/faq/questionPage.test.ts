/*
 * Pins the HTML built for a question page as plain strings, without a web view. The first group
 * covers the server's answer: its pre blocks, page directives and pictures. The second covers the
 * finished page: the question's heading, the content policy and the theme's colours.
 */
import { themes } from '@/ui';
import { buildQuestionPage, prepareAnswer } from './questionPage';

describe('prepareAnswer', () => {
  it('turns bare pre blocks into divisions and keeps the rest as written', () => {
    expect(prepareAnswer('<pre>a</pre><pre class="x">b</pre><PRE>c</PRE>')).toBe(
      '<div style="max-width:100%"><div>a</div><pre class="x">b</div><PRE>c</PRE></div>',
    );
  });

  it('drops page directives that would navigate on their own', () => {
    // Two blanks remain between a and b, one for each directive taken out. The match ignores case,
    // so the upper-case BASE goes as well.
    expect(
      prepareAnswer(
        'a<meta http-equiv="refresh" content="0;url=https://x.test"><BASE href="https://x.test/">b',
      ),
    ).toBe('<div style="max-width:100%">a  b</div>');
  });

  // In the first case the inner directive gives way to a blank, which leaves "me ta" after the
  // bracket instead of a joined "meta". The unclosed one is matched up to the end of the text.
  it.each([
    ['one hidden in another', '<me<meta>ta http-equiv="refresh" content="0;url=https://x.test">'],
    ['two deep', '<me<me<meta>ta>ta http-equiv="refresh" content="0;url=https://x.test">'],
    ['a base in a base', '<ba<base href="x">se href="https://x.test/">'],
    ['an unclosed one', 'text<meta http-equiv="refresh" content="0;url=https://x.test"'],
    ['one that ends with a slash', '<META/http-equiv=refresh content=0;url=https://x.test>'],
  ])('leaves no page directive from %s', (_case, answer) => {
    // The pattern asks for no closing bracket, so even an unfinished directive left in the output
    // fails the case.
    expect(prepareAnswer(answer)).not.toMatch(/<(meta|base)\b/i);
  });

  // The place matters: when an attribute is repeated, HTML keeps the first, so this style wins
  // over one the answer brings along. A blank, a slash or a bracket must follow the name, which is
  // why imgx stays as it is.
  it('centres every lower-case picture with a style as its first attribute', () => {
    const out = prepareAnswer('<img src="a.png"><img/><IMG src="b.png"><imgx>');
    expect(out.match(/<img style="display:block;min-width:50%[^"]*" src="a.png">/)).not.toBeNull();
    expect(out).toContain(
      '<img style="display:block;min-width:50%;max-width:100%;height:auto;margin-left:auto;margin-right:auto;"/>',
    );
    expect(out).toContain('<IMG src="b.png">');
    expect(out).toContain('<imgx>');
  });
});

describe('buildQuestionPage', () => {
  const page = (question: string, answer = '<p>ok</p>') =>
    buildQuestionPage({ question, answer }, themes.dark);

  // In the second case the entities are decoded first and escaped again afterwards, so an escaped
  // ampersand comes out escaped once, not twice.
  it.each([
    [
      'bold and italics as the page’s own tags',
      'De ce <b>eroare</b> <I>3-D</I>?',
      'De ce <b>eroare</b> <i>3-D</i>?',
    ],
    [
      'text that reads as markup escaped',
      'A &amp; "B" &lt;b&gt; < 3',
      'A &amp; &quot;B&quot; &lt;b&gt; &lt; 3',
    ],
    [
      'a script, a link and their attributes gone',
      'q<script>x()</script> <a href="javascript:x()" onclick="y()">z</a>',
      'q z',
    ],
    ['breaks as line breaks', 'a<br>b<p>c</p>', 'a<br>b<br>c'],
  ])('shows the question with its simple markup: %s', (_case, question, heading) => {
    expect(page(question)).toContain(`<h1>${heading}</h1>`);
  });

  it('allows no script and no loads but pictures', () => {
    expect(page('q')).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data: https:; style-src 'unsafe-inline'">`,
    );
  });

  it.each(['light', 'dark'] as const)('takes the colours of the %s theme, links included', (name) => {
    const { colors } = themes[name];
    const html = buildQuestionPage({ question: 'q', answer: '<a href="https://x.test">x</a>' }, themes[name]);
    expect(html).toContain(`color:${colors.text}`);
    expect(html).toContain(`background-color:${colors.appViewBackground}`);
    expect(html).toContain(`a,a:visited{color:${colors.primary}}`);
  });
});
