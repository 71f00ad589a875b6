/*
 * Exercises HTML parsing and HTML display separately: parser tests inspect the returned tree
 * through small tree-walking helpers, while view tests render the component and query the screen.
 * Both groups share one sample page, which mixes allowed markup with scripts, handlers and
 * embedded content, and one table of very deeply nested pages. The script pieces in the sample
 * would set a global flag if they ran; the view group clears that flag before each test and reads
 * it after the taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { HtmlView } from '@/widgets/html/HtmlView';
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from '@/widgets/html/parseHtml';

/**
 * Joining with newlines leaves whitespace between the top-level elements, so tests on this page
 * look for fragments instead of comparing the whole text.
 */
const page = [
  '<h1>Who we are</h1>',
  '<p>We deliver. <strong>Within the hour.</strong> <em>Every courier</em> is <u>trained</u>.</p>',
  '<h2>What we offer</h2>',
  '<ul>\n  <li>Stores near you</li>\n  <li>A live chat</li>\n</ul>',
  '<ol><li>Order</li><li>Pay</li></ol>',
  '<p>Read <a href="https://bravenna.example/about">our website</a>.</p>',
  '<script>globalThis.__pageScriptRan = true;</script>',
  '<p onclick="globalThis.__pageScriptRan = true"><a href="javascript:globalThis.__pageScriptRan = true">Write to us</a></p>',
  '<img src="https://x.test/a.png" onerror="globalThis.__pageScriptRan = true">',
  '<style>p { color: red }</style><iframe src="https://evil.test"></iframe>',
].join('\n');

/** Every text of a tree, in order. */
function texts(nodes: readonly HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : texts(n.children))).join('');
}

/** Whether any node of the tree carries more than a tag and children. */
function keys(nodes: readonly HtmlNode[]): string[] {
  // Returns the property names themselves, repeats included; the caller collapses them in a Set.
  return nodes.flatMap((n) => [...Object.keys(n), ...(n.kind === 'text' ? [] : keys(n.children))]);
}

/** How deep the elements of a tree nest. */
function depth(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  // An explicit stack instead of recursion, so a tree thousands of levels deep is still measured
  // without exhausting the call stack. The root list counts as 0 and text adds nothing: a bold
  // word inside a paragraph gives 2.
  const stack: [readonly HtmlNode[], number][] = [[nodes, 0]];
  while (stack.length > 0) {
    const [level, at] = stack.pop()!;
    deepest = Math.max(deepest, at);
    for (const n of level) if (n.kind !== 'text') stack.push([n.children, at + 1]);
  }
  return deepest;
}

/**
 * Each pair is the test's name and its markup. The first page opens 2,000 elements, since every
 * repeat adds a list and an item.
 */
const deepPages: [string, string][] = [
  ['1,000 nested lists', `${'<ul><li>'.repeat(1000)}Deep inside${'</li></ul>'.repeat(1000)}`],
  ['3,000 nested divs', `${'<div>'.repeat(3000)}Deep inside${'</div>'.repeat(3000)}`],
  ['20,000 unclosed bold tags', `<p>${'<b>'.repeat(20000)}Deep inside</p>`],
];

describe('parseHtml', () => {
  it.each(deepPages)('flattens %s beyond a small depth, keeping the text', (_name, html) => {
    const tree = parseHtml(html);
    // Depth is checked before the text because `texts` recurses: an unflattened tree fails here
    // with a plain number.
    expect(depth(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(texts(tree)).toBe('Deep inside');
  });

  it('keeps the allowed elements and the text, and nothing of scripts, styles or embedded pages', () => {
    const tree = parseHtml(page);
    const all = texts(tree);
    expect(all).toContain('Who we are');
    expect(all).toContain('Write to us');
    expect(all).not.toMatch(/__pageScriptRan|color: red|evil/);
    // No attribute survives: no handler, no address, no style.
    expect(new Set(keys(tree))).toEqual(new Set(['kind', 'tag', 'children', 'text']));
    // The key check sees only property names; searching the serialized tree also catches an
    // address or handler kept as a value.
    expect(JSON.stringify(tree)).not.toMatch(/javascript|onclick|onerror|href|https/);
  });

  it('unwraps unknown elements into their text and decodes entities', () => {
    const tree = parseHtml(
      '<p><span>Fish &amp; chips</span> <font color="red">&lt;3</font></p><table><tr><td>cell</td></tr></table>',
    );
    // The decoded "<3" stays text and opens no tag, and the table cell follows it directly because
    // unwrapping adds no separator.
    expect(texts(tree)).toBe('Fish & chips <3cell');
    expect(tree[0]).toMatchObject({ kind: 'block', tag: 'p' });
  });

  it('survives broken markup', () => {
    expect(texts(parseHtml('<p><strong>open <em>never closed'))).toBe('open never closed');
    expect(parseHtml('')).toEqual([]);
    expect(texts(parseHtml('<script>unclosed'))).toBe('');
  });
});

describe('HtmlView', () => {
  beforeEach(() => {
    // The flag lives on the global object and would otherwise carry over from one test to the
    // next.
    delete (globalThis as { __pageScriptRan?: boolean }).__pageScriptRan;
  });

  it('shows headings as headers, the list items, bold, italic and the link text', () => {
    renderWithApp(<HtmlView html={page} />);
    expect(screen.getByRole('header', { name: 'Who we are' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'What we offer' })).toBeTruthy();
    expect(screen.getByText('Stores near you')).toBeTruthy();
    expect(screen.getByText('A live chat')).toBeTruthy();
    // The numbers and bullets are drawn for the eye; screen readers get the list itself.
    expect(screen.getByText('2.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Within the hour.')).toBeTruthy();
    expect(screen.getByText('Every courier').props.style).toMatchObject({ fontStyle: 'italic' });
    expect(screen.queryByText(/__pageScriptRan|color: red/)).toBeNull();
  });

  it('links and the rest of the page do nothing when tapped, and no page code runs', () => {
    renderWithApp(<HtmlView html={page} />);
    const links = screen.getAllByTestId('html-link');
    expect(links.map((l) => l.props.children)).toEqual([['our website'], ['Write to us']]);
    for (const link of links) {
      expect(link.props.onPress).toBeUndefined();
      expect(link.props.href).toBeUndefined();
      // A press also looks for handlers on the elements around the link, so this covers more than
      // the link's own props.
      fireEvent.press(link);
    }
    fireEvent.press(screen.getByText(/We deliver\./));
    expect((globalThis as { __pageScriptRan?: boolean }).__pageScriptRan).toBeUndefined();
  });

  it.each(deepPages)('shows a page of %s', (_name, html) => {
    renderWithApp(<HtmlView html={html} />);
    expect(screen.getByText('Deep inside')).toBeTruthy();
  });

  it('shows nothing for an empty body', () => {
    renderWithApp(<HtmlView html="" testID="body" />);
    // The outer view is still drawn for empty input, with an empty list of children.
    expect(screen.getByTestId('body').props.children).toEqual([]);
  });
});
