/*
 * Checks the HTML renderer through the drawn output of RichText, the node tree of parseHtml and
 * the address test of safeHref, with openUrl also tested directly. Link presses run through the
 * real openUrl down to a mocked openLink, so the mock's call list shows which addresses would have
 * reached the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from './platform/openLink';
import { ShowAlert } from './platform/ShowAlert';
import { openUrl, parseHtml, RichText, safeHref } from './RichText';

jest.mock('./platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('./platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const openLinkMock = jest.mocked(openLink);

/**
 * Mixes text that must show with handlers, a script, a stylesheet and two javascript: links. In
 * the last link &#9; decodes to a tab inside the scheme; safeHref strips it and still finds no
 * allowed prefix.
 */
const HOSTILE =
  '<h2 onclick="steal()">Refund rules</h2>' +
  '<p onmouseover="steal()" style="color:red">Ask <b>2 hours</b> before <i>departure</i>.<br/>Fee&nbsp;25%.</p>' +
  '<script>window.stolen = true; alert("x")</script>' +
  '<style>p { display: none }</style>' +
  '<ul><li>First</li><li>Second</li></ul>' +
  '<ol><li>One</li><li>Two</li></ol>' +
  '<p><a href="https://lintara.example/refund" onclick="steal()">refund page</a> · ' +
  '<a href="mailto:halo@lintara.example">mail us</a> · ' +
  '<a href="javascript:steal()">trap</a> · <a href="java&#9;script:steal()">tab trap</a></p>';

/**
 * The serialised tree holds string props as well as text, so an attribute passed on to an element
 * would show up too.
 */
function rendered(): string {
  return JSON.stringify(screen.toJSON());
}

// Clears recorded calls, not implementations. Without it, the alert of the "warns" test would
// still count in the next one, which expects none.
beforeEach(() => jest.clearAllMocks());

describe('RichText', () => {
  it('shows the text of headings, paragraphs and lists, and nothing of scripts, styles or handlers', () => {
    render(<RichText html={HOSTILE} testID="rich" />);
    expect(screen.getByText('Refund rules')).toBeTruthy();
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    const tree = rendered();
    for (const leaked of [
      'steal',
      'stolen',
      'alert',
      'display: none',
      'onclick',
      'onmouseover',
      'color:red',
    ]) {
      expect(tree).not.toContain(leaked);
    }
  });

  it('keeps line breaks and decoded entities, and collapses the blanks of the source', () => {
    render(<RichText html={'<p>  Fee&nbsp;25%&amp;\n  more<br>next </p>'} />);
    // collectRuns turns the newline and two spaces after "&" into one space, but its set of blanks
    // leaves out the non-breaking space, so that one survives. The br becomes a run of its own.
    expect(screen.getByText('Fee\u00a025%& more\nnext')).toBeTruthy();
  });

  it('opens http, https and mailto links through the system and leaves other schemes as plain text', async () => {
    openLinkMock.mockResolvedValue(true);
    render(<RichText html={HOSTILE} />);
    fireEvent.press(screen.getByText('refund page'));
    fireEvent.press(screen.getByText('mail us'));
    fireEvent.press(screen.getByText('trap'));
    fireEvent.press(screen.getByText('tab trap'));
    // The exact list in press order: "trap" and "tab trap" are drawn without an onPress, so
    // pressing them adds no entry.
    expect(openLinkMock.mock.calls).toEqual([
      ['https://lintara.example/refund'],
      ['mailto:halo@lintara.example'],
    ]);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // parseHtml counts depth while skipping: svg, g and text take it to 3 and their closing tags
  // back to 0, so the paragraph after them is kept. The unclosed link still appears because a node
  // joins its parent when it opens.
  it('drops whole dropped elements, nested ones included, and keeps every attribute but a safe href', () => {
    expect(
      parseHtml(
        '<svg onload="x()"><g><text>hidden</text></g></svg><p class="a" onclick="x()">after<iframe src="https://evil.example"><p>in</p></iframe><a href="https://ok.example" target="_blank" onclick="x()">go',
      ),
    ).toEqual([
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'after' },
          {
            kind: 'element',
            name: 'a',
            href: 'https://ok.example',
            children: [{ kind: 'text', text: 'go' }],
          },
        ],
      },
    ]);
  });

  it.each([
    ['https://lintara.example/a', 'https://lintara.example/a'],
    ['  HTTP://lintara.example ', 'HTTP://lintara.example'],
    ['mailto:halo@lintara.example', 'mailto:halo@lintara.example'],
    ['javascript:alert(1)', undefined],
    [' jav\nascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//evil.example', undefined],
    ['tel:0812', undefined],
    [undefined, undefined],
  ])('safeHref(%p) is %p', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('openUrl', () => {
  it('warns when no app can open the link', async () => {
    openLinkMock.mockResolvedValue(false);
    await openUrl('mailto:halo@lintara.example');
    expect(ShowAlert).toHaveBeenCalledWith(
      'Warning',
      "Don't know how to open this URL: mailto:halo@lintara.example",
      [{ text: 'OK' }],
    );
  });

  it('says nothing once the link is handed over', async () => {
    openLinkMock.mockResolvedValue(true);
    await openUrl('https://lintara.example');
    expect(ShowAlert).not.toHaveBeenCalled();
  });
});
