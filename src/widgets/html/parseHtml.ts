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

interface OpenElement {
  readonly name: string;
  /** Null for an element that is unwrapped: its children join its parent. */
  readonly node:
    | { kind: 'block'; tag: BlockTag; children: HtmlNode[] }
    | { kind: 'inline'; tag: InlineTag; children: HtmlNode[] }
    | null;
  readonly dropped: boolean;
}

/**
 * Reads server HTML into a small tree of allowed elements and text. No
 * attribute is kept (no event handler, no link address, no style), the
 * content of dropped elements is gone, and other elements give only their
 * text. Nothing here runs code or loads anything.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: OpenElement[] = [];
  const target = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const node = stack[i].node;
      if (node) return node.children;
    }
    return root;
  };
  const dropping = () => stack.some((open) => open.dropped);

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping() || DROPPED.has(name)) {
          stack.push({ name, node: null, dropped: true });
          return;
        }
        const block = BLOCKS[name];
        const inline = INLINES[name];
        const node = block
          ? { kind: 'block' as const, tag: block, children: [] as HtmlNode[] }
          : inline
            ? { kind: 'inline' as const, tag: inline, children: [] as HtmlNode[] }
            : null;
        if (node) target().push(node);
        stack.push({ name, node, dropped: false });
      },
      ontext(text) {
        if (dropping()) return;
        target().push({ kind: 'text', text });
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
