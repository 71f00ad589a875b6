import { Parser } from 'htmlparser2';

/** The elements a page body may use; everything else is unwrapped or dropped. */
export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li' | 'blockquote';
export type InlineTag = 'strong' | 'em' | 'u' | 'a' | 'br';

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'block'; readonly tag: BlockTag; readonly children: readonly HtmlNode[] }
  | { readonly kind: 'inline'; readonly tag: InlineTag; readonly children: readonly HtmlNode[] };

const BLOCKS: Readonly<Record<string, BlockTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  blockquote: 'blockquote',
};

const INLINES: Readonly<Record<string, InlineTag>> = {
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  a: 'a',
  br: 'br',
};

/**
 * Elements whose content is never shown: code, styles, embedded documents
 * and controls. Anything inside them is dropped whole.
 */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'canvas',
  'video',
  'audio',
]);

/**
 * How deep allowed elements nest at most; an element deeper than this is unwrapped (its text
 * joins the element above), so no page nests deeper than the app can draw.
 */
export const MAX_HTML_DEPTH = 12;

interface OpenElement {
  readonly name: string;
  /** The children of the nearest kept element at or above this one (the root's when none). */
  readonly target: HtmlNode[];
  /** Whether this element or one above it is dropped. */
  readonly dropped: boolean;
  /** How many kept elements are open down to this one. */
  readonly depth: number;
}

/**
 * Reads server HTML into a small tree of allowed elements and text. No
 * attribute is kept (no event handler, no link address, no style), the
 * content of dropped elements is gone, other elements give only their
 * text, and nesting beyond `MAX_HTML_DEPTH` is flattened. Nothing here runs
 * code or loads anything.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: OpenElement[] = [];
  const top = (): OpenElement => stack[stack.length - 1] ?? { name: '', target: root, dropped: false, depth: 0 };

  const parser = new Parser(
    {
      onopentag(name) {
        const parent = top();
        if (parent.dropped || DROPPED.has(name)) {
          stack.push({ name, target: parent.target, dropped: true, depth: parent.depth });
          return;
        }
        const block = BLOCKS[name];
        const inline = INLINES[name];
        const node =
          parent.depth >= MAX_HTML_DEPTH
            ? null
            : block
              ? { kind: 'block' as const, tag: block, children: [] as HtmlNode[] }
              : inline
                ? { kind: 'inline' as const, tag: inline, children: [] as HtmlNode[] }
                : null;
        if (node) parent.target.push(node);
        stack.push({
          name,
          target: node ? node.children : parent.target,
          dropped: false,
          depth: node ? parent.depth + 1 : parent.depth,
        });
      },
      ontext(text) {
        const parent = top();
        if (parent.dropped) return;
        parent.target.push({ kind: 'text', text });
      },
      onclosetag(name) {
        // The parser closes implied elements itself; this pops the one it names.
        for (let i = stack.length - 1; i >= 0; i -= 1) {
          if (stack[i].name === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
