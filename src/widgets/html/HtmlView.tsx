import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { poppins } from '@/resources/styles/AppFonts';
import { AppText } from '@/widgets/AppText';
import { parseHtml, type BlockTag, type HtmlNode } from './parseHtml';

export interface HtmlViewProps {
  /** Server HTML; only its allowed elements and its text are shown. */
  html: string;
  testID?: string;
}

/**
 * Shows server HTML as the app's own text: headings, paragraphs, lists, bold,
 * italic and underline. Links are drawn as links but open nothing. Scripts,
 * styles, embedded content and every attribute are left out, so nothing in
 * the page can run.
 */
export function HtmlView({ html, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View testID={testID}>{renderFlow(tree, 'r')}</View>;
}

type Inline = Extract<HtmlNode, { kind: 'text' } | { kind: 'inline' }>;

const isInline = (node: HtmlNode): node is Inline => node.kind !== 'block';

/** Blocks in order; each run of text and inline elements between them becomes one paragraph. */
function renderFlow(nodes: readonly HtmlNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Inline[] = [];
  const flush = () => {
    const paragraph = renderParagraph(run, `${key}.${out.length}`, styles.paragraph);
    if (paragraph) out.push(paragraph);
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(renderBlock(node, `${key}.${out.length}`));
  }
  flush();
  return out;
}

function renderBlock(node: Extract<HtmlNode, { kind: 'block' }>, key: string): ReactNode {
  switch (node.tag) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return node.children.every(isInline) ? (
        renderParagraph(node.children, key, [styles.heading, HEADINGS[node.tag]], Number(node.tag.slice(1)))
      ) : (
        <View key={key}>{renderFlow(node.children, key)}</View>
      );
    case 'ul':
    case 'ol':
      return renderList(node.tag, node.children, key);
    case 'li':
      return renderList('ul', [node], key);
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderFlow(node.children, key)}
        </View>
      );
    default:
      return (
        <View key={key} style={styles.block}>
          {renderFlow(node.children, key)}
        </View>
      );
  }
}

function renderList(tag: 'ul' | 'ol', children: readonly HtmlNode[], key: string): ReactNode {
  // Blank text between the items is layout, not content.
  const items = children.filter((child) => !(child.kind === 'text' && child.text.trim() === ''));
  return (
    <View key={key} role="list" style={styles.list}>
      {items.map((item, index) => {
        const content = item.kind === 'block' && item.tag === 'li' ? item.children : [item];
        return (
          <View key={`${key}.${index}`} role="listitem" style={styles.item}>
            <AppText style={styles.marker} aria-hidden>
              {tag === 'ol' ? `${index + 1}.` : '\u2022'}
            </AppText>
            <View style={styles.itemBody}>{renderFlow(content, `${key}.${index}`)}</View>
          </View>
        );
      })}
    </View>
  );
}

/** One text block of inline content; nothing when it holds only blanks. */
function renderParagraph(
  nodes: readonly Inline[],
  key: string,
  style: TextStyle | TextStyle[],
  /** The heading level of a heading; the screen's own title is above the page, so levels start at 2. */
  level?: number,
): ReactNode {
  const spans = trimEdges(nodes.map((node, i) => renderInline(node, `${key}.${i}`)));
  if (spans.length === 0) return null;
  return (
    <AppText
      key={key}
      accessibilityRole={level ? 'header' : undefined}
      aria-level={level ? Math.min(level + 1, 6) : undefined}
      style={style}
    >
      {spans}
    </AppText>
  );
}

function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.kind === 'block') return renderFlow(node.children, key);
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'strong':
      return (
        <Text key={key} style={[poppins(700), hasArabic(node) ? styles.boldFallback : null]}>
          {children}
        </Text>
      );
    case 'em':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a':
      // Drawn as a link; the page's address is not kept and a tap does nothing.
      return (
        <Text key={key} testID="html-link" style={styles.link}>
          {children}
        </Text>
      );
  }
}

/**
 * Whether a span holds Arabic letters: the app's font has none, so they come
 * from the system font, which needs the weight asked for by name.
 */
function hasArabic(node: HtmlNode): boolean {
  if (node.kind === 'text') return /[\u0600-\u06FF]/.test(node.text);
  return node.children.some(hasArabic);
}

/** Drops the blanks at the start and the end of a paragraph; empty when nothing else is left. */
function trimEdges(spans: ReactNode[]): ReactNode[] {
  const out = [...spans];
  while (out.length > 0 && typeof out[0] === 'string' && out[0].trim() === '') out.shift();
  while (out.length > 0 && typeof out[out.length - 1] === 'string' && String(out[out.length - 1]).trim() === '')
    out.pop();
  if (typeof out[0] === 'string') out[0] = out[0].trimStart();
  const last = out.length - 1;
  if (last >= 0 && typeof out[last] === 'string') out[last] = String(out[last]).trimEnd();
  return out;
}

const HEADINGS: Readonly<Record<Extract<BlockTag, `h${number}`>, TextStyle>> = {
  h1: { fontSize: 22, lineHeight: 30 },
  h2: { fontSize: 19, lineHeight: 26 },
  h3: { fontSize: 17, lineHeight: 24 },
  h4: { fontSize: 16, lineHeight: 22 },
  h5: { fontSize: 15, lineHeight: 21 },
  h6: { fontSize: 14, lineHeight: 20 },
};

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, color: AppColors.black, marginBottom: 10 },
  heading: { ...poppins(600), color: AppColors.titleBlack, marginTop: 6, marginBottom: 8 },
  block: { alignSelf: 'stretch' },
  quote: { borderStartWidth: 3, borderStartColor: AppColors.divider, paddingStart: 10, marginBottom: 10 },
  list: { marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 22, fontSize: 14, lineHeight: 22, color: AppColors.black, textAlign: 'center' },
  boldFallback: { fontWeight: '700' },
  itemBody: { flex: 1 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});
