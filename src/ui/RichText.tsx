import { Parser } from 'htmlparser2';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { openLink } from './platform/openLink';
import { ShowAlert } from './platform/ShowAlert';
import { Fonts } from './styles';
import { colors, spacing, typeScale } from './theme';

// The operator's content service sends HTML written in a web editor. We never hand it to a web view
// or to the page: it is parsed here and drawn as our own Text elements, so nothing in it can run.
// Script-like elements are dropped with their content, no attribute survives except a link's
// address, and a link opens only when it is http, https or mailto.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  name: string;
  /** Only on links whose address we agree to open. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

// Elements whose content is code, styling or embedded media, never text for the reader.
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
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'select',
  'textarea',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'center',
  'address',
  'figure',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
]);

const SAFE_LINK = /^(https?:\/\/|mailto:)/i;

/** The link address to open, or undefined for a scheme we do not open (javascript:, data: ...). */
export function safeHref(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  // Browsers ignore control characters inside a scheme ("java\tscript:"), so we test without them.
  const cleaned = href.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return SAFE_LINK.test(cleaned) ? cleaned : undefined;
}

/** The HTML as a tree of texts and elements, with the dropped elements and all attributes gone. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  // Depth inside a dropped element; the parser closes every tag it opens, implied ones included.
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (skipping > 0 || DROPPED.has(name)) {
          skipping += 1;
          return;
        }
        const node: HtmlElement = { kind: 'element', name, children: [] };
        if (name === 'a') {
          const href = safeHref(attribs.href);
          if (href) node.href = href;
        }
        (stack.at(-1) ?? root).children.push(node);
        stack.push(node);
      },
      ontext(text) {
        if (skipping > 0) return;
        const siblings = (stack.at(-1) ?? root).children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (skipping > 0) {
          skipping -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

type RunStyle = Omit<Run, 'text'>;

function collectRuns(nodes: HtmlNode[], style: RunStyle, out: Run[] = []): Run[] {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push({ ...style, text: node.text.replace(/[ \t\n\r\f]+/g, ' ') });
      continue;
    }
    switch (node.name) {
      case 'br':
        out.push({ ...style, text: '\n' });
        break;
      case 'b':
      case 'strong':
        collectRuns(node.children, { ...style, bold: true }, out);
        break;
      case 'i':
      case 'em':
      case 'cite':
        collectRuns(node.children, { ...style, italic: true }, out);
        break;
      case 'u':
      case 'ins':
        collectRuns(node.children, { ...style, underline: true }, out);
        break;
      case 'a':
        collectRuns(node.children, node.href ? { ...style, href: node.href } : style, out);
        break;
      default:
        // A block inside an inline element still starts on its own line.
        if (BLOCKS.has(node.name)) out.push({ ...style, text: '\n' });
        collectRuns(node.children, style, out);
        if (BLOCKS.has(node.name)) out.push({ ...style, text: '\n' });
    }
  }
  return out;
}

/** Collapses the blanks between runs and around line breaks, and trims the block's two ends. */
function tidyRuns(runs: Run[]): Run[] {
  const out: Run[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text.replace(/ *\n */g, '\n');
    if (atLineStart) text = text.replace(/^[ \n]+/, '');
    if (!text) continue;
    out.push({ ...run, text });
    atLineStart = /[ \n]$/.test(text);
  }
  for (let last = out.pop(); last; last = out.pop()) {
    const text = last.text.replace(/[ \n]+$/, '');
    if (text) {
      out.push({ ...last, text });
      break;
    }
  }
  return out;
}

interface RenderContext {
  baseStyle: StyleProp<TextStyle>;
  onLinkPress: (url: string) => void;
}

function renderRuns(runs: Run[], key: string, style: StyleProp<TextStyle>, ctx: RenderContext) {
  if (runs.length === 0) return null;
  return (
    <Text key={key} style={[styles.body, ctx.baseStyle, style]}>
      {runs.map((run, index) => {
        const runStyle = [
          run.bold && styles.bold,
          run.italic && styles.italic,
          run.underline && styles.underline,
          run.href && styles.link,
        ];
        const href = run.href;
        if (href) {
          return (
            <Text
              key={index}
              style={runStyle}
              accessibilityRole="link"
              onPress={() => ctx.onLinkPress(href)}
            >
              {run.text}
            </Text>
          );
        }
        return (
          <Text key={index} style={runStyle}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const HEADING_STYLE: Record<string, TextStyle> = {
  h1: { fontSize: typeScale.display, lineHeight: 30 },
  h2: { fontSize: typeScale.headline, lineHeight: 28 },
  h3: { fontSize: typeScale.heading, lineHeight: 26 },
  h4: { fontSize: typeScale.title, lineHeight: 24 },
  h5: { fontSize: typeScale.bodyLarge, lineHeight: 22 },
  h6: { fontSize: typeScale.body, lineHeight: 20 },
};

function isBlank(node: HtmlNode): boolean {
  return node.kind === 'text' && node.text.trim() === '';
}

function renderListItem(
  item: HtmlNode,
  marker: string,
  key: string,
  ctx: RenderContext,
): ReactNode {
  const content = item.kind === 'element' && item.name === 'li' ? item.children : [item];
  return (
    <View key={key} style={styles.listItem}>
      <Text style={[styles.body, ctx.baseStyle, styles.marker]}>{marker}</Text>
      <View style={styles.listContent}>{renderBlocks(content, key, ctx)}</View>
    </View>
  );
}

function renderBlock(node: HtmlElement, key: string, ctx: RenderContext): ReactNode {
  const heading = HEADING_STYLE[node.name];
  if (heading) {
    return renderRuns(
      tidyRuns(collectRuns(node.children, {})),
      key,
      [styles.heading, heading],
      ctx,
    );
  }
  switch (node.name) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol': {
      const items = node.children.filter((child) => !isBlank(child));
      if (items.length === 0) return null;
      return (
        <View key={key} style={styles.list}>
          {items.map((item, index) =>
            renderListItem(
              item,
              node.name === 'ol' ? `${index + 1}.` : '\u2022',
              `${key}.${index}`,
              ctx,
            ),
          )}
        </View>
      );
    }
    case 'li':
      return renderListItem(node, '\u2022', key, ctx);
    default: {
      const children = renderBlocks(node.children, key, ctx);
      if (children.length === 0) return null;
      return (
        <View key={key} style={node.name === 'p' ? styles.paragraph : undefined}>
          {children}
        </View>
      );
    }
  }
}

function renderBlocks(nodes: HtmlNode[], keyPrefix: string, ctx: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    const text = renderRuns(
      tidyRuns(collectRuns(inline, {})),
      `${keyPrefix}-${out.length}`,
      undefined,
      ctx,
    );
    if (text) out.push(text);
    inline = [];
  };
  nodes.forEach((node) => {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      flush();
      const block = renderBlock(node, `${keyPrefix}-${out.length}`, ctx);
      if (block) out.push(block);
    } else {
      inline.push(node);
    }
  });
  flush();
  return out;
}

/**
 * Opens an outside link through the system; when no app can open it, says so in the "Warning"
 * alert. The About page's contact buttons and every link of `RichText` use it.
 */
export async function openUrl(url: string): Promise<void> {
  if (await openLink(url)) return;
  ShowAlert('Warning', `Don't know how to open this URL: ${url}`, [{ text: 'OK' }]);
}

export interface RichTextProps {
  /** The server's HTML; it is parsed, never injected. */
  html: string;
  /** Text style laid over the body style of every text (font, size, colour). */
  baseStyle?: StyleProp<TextStyle>;
  /** What a press on a link does; `openUrl` by default. Only http, https and mailto links get it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/**
 * Server HTML drawn as React Native text: paragraphs, headings, lists, bold, italic, underline,
 * line breaks and links. Scripts, styles, embedded media and every attribute but a safe link's
 * address are dropped; anything else shows as its text.
 */
export function RichText({ html, baseStyle, onLinkPress = openUrl, testID }: RichTextProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View testID={testID}>{renderBlocks(tree, 'rt', { baseStyle, onLinkPress })}</View>;
}

const styles = StyleSheet.create({
  body: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    lineHeight: 21,
    color: colors.text,
  },
  bold: { fontFamily: Fonts.rubikMedium, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.icon, textDecorationLine: 'underline' },
  heading: {
    fontFamily: Fonts.kanitMedium,
    color: colors.heading,
    marginTop: spacing.s,
    marginBottom: spacing.xs,
  },
  paragraph: { marginBottom: spacing.sm },
  list: { marginBottom: spacing.sm },
  listItem: { flexDirection: 'row', marginBottom: spacing.xxs },
  marker: { width: 22 },
  listContent: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.line, marginVertical: spacing.sm },
});
