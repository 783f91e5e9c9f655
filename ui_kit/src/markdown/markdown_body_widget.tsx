/*
 * Turns markdown text into nested React Native views. The widget waits for the parser, keeps the
 * parsed blocks in a memo and passes them down with one shared context of styles and a link
 * opener. The render functions call each other recursively, because quotes and list items hold
 * blocks, and bold text or links hold inlines. The current text style travels as a separate
 * argument, since a quote changes it for what lies inside. A tapped link goes to onTapLink if
 * given, otherwise through an address check to onOpenLink or the URL launcher.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { urlLauncherProvider } from '../../../src/core/firebase/platform_providers';
import { markupLibraries } from '../../../src/core/services/markup_libraries_loader';
import { runDetached } from '../../../src/core/utils/record_error';
import { useLazyModule } from '../../../src/core/widgets/use_lazy_module';
import { argbToCss } from '../theme/argb';
import { ACCENT, colorWithOpacity, roleWithOpacity } from '../theme/app_theme_color_scheme';
import type { AppThemeColorScheme } from '../theme/app_theme_color_scheme';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import type { ScreenScale } from '../utils/screen_scale';
import { isOpenableLink, parseMarkdown } from './markdown_document';
import type { MarkdownBlock, MarkdownInline } from './markdown_document';

export interface MarkdownBodyWidgetProps {
  readonly text: string;
  /**
   * Opens a link the reader tapped; called only for http, https and mailto addresses. Without one the
   * link goes to the URL launcher, in another application.
   */
  readonly onOpenLink?: (url: string) => void;
  /** Takes every tapped link's target in place of opening it, for texts whose links lead inside the app. */
  readonly onTapLink?: (href: string) => void;
}

/**
 * The looks that depend on the theme or the screen, worked out together so the render functions
 * need no hooks. Colours are ready CSS strings and sizes are already scaled.
 */
interface MarkdownStyles {
  readonly paragraph: TextStyle;
  readonly heading: TextStyle;
  /**
   * Used for headings of level 4 and deeper; it differs from heading in weight alone.
   */
  readonly minorHeading: TextStyle;
  readonly quote: TextStyle;
  readonly code: TextStyle;
  readonly codeBlock: TextStyle;
  readonly link: TextStyle;
  readonly selectionColor: string;
  readonly codeBox: string;
  readonly codeRadius: number;
  /**
   * The space between blocks. Lists and tables use half of it, and a code box uses it as padding.
   */
  readonly gap: number;
  readonly rule: string;
}

const MONOSPACE = 'monospace';

function markdownStyles(color: AppThemeColorScheme, scale: ScreenScale): MarkdownStyles {
  const size = scale.sp(17);
  const paragraph: TextStyle = { fontSize: size, color: color.onPrimary, lineHeight: size * 1.29, letterSpacing: -0.43 };
  // Has no font size on purpose of nesting: inline code sits inside another Text and inherits its
  // size, while a code block stands alone and so adds the size itself below.
  const codeLike: TextStyle = { fontFamily: MONOSPACE, color: color.onPrimary, lineHeight: size * 1.5, letterSpacing: -0.25 };
  return {
    paragraph,
    heading: { ...paragraph, fontWeight: '700' },
    minorHeading: { ...paragraph, fontWeight: '600' },
    quote: {
      ...paragraph,
      fontStyle: 'italic',
      color: roleWithOpacity(color, 'onPrimary', 0.7),
      lineHeight: size * 1.5,
      letterSpacing: -0.25,
    },
    code: { ...codeLike, backgroundColor: colorWithOpacity(ACCENT, 0.12) },
    codeBlock: { ...codeLike, fontSize: size },
    link: { color: argbToCss(ACCENT), textDecorationLine: 'underline' },
    selectionColor: colorWithOpacity(ACCENT, 0.2),
    codeBox: colorWithOpacity(ACCENT, 0.12),
    codeRadius: scale.w(16),
    gap: scale.h(12),
    rule: roleWithOpacity(color, 'onPrimary', 0.1),
  };
}

/**
 * Passed unchanged through the whole recursion. openLink takes the link's target as parsed, and
 * the decision whether it may open lies behind it, not in the renderers.
 */
interface RenderContext {
  readonly styles: MarkdownStyles;
  readonly openLink: (href: string) => void;
}

/**
 * Nested Text elements inherit from the one around them, so each case sets only its own
 * difference: italic inside bold comes out as both. Plain text and line breaks are returned as
 * bare strings, which need no key.
 */
function renderInline(inline: MarkdownInline, key: number, context: RenderContext): ReactNode {
  // Index keys are enough here, as these elements hold no state of their own that could end up on
  // the wrong item.
  const children = (items: readonly MarkdownInline[]) => items.map((item, i) => renderInline(item, i, context));
  switch (inline.kind) {
    case 'text':
      return inline.text;
    case 'strong':
      return (
        <Text key={key} style={{ fontWeight: '700' }}>
          {children(inline.children)}
        </Text>
      );
    case 'emphasis':
      return (
        <Text key={key} style={{ fontStyle: 'italic' }}>
          {children(inline.children)}
        </Text>
      );
    case 'strikethrough':
      return (
        <Text key={key} style={{ textDecorationLine: 'line-through' }}>
          {children(inline.children)}
        </Text>
      );
    case 'code':
      return (
        <Text key={key} style={context.styles.code}>
          {inline.text}
        </Text>
      );
    case 'link':
      return (
        <Text key={key} style={context.styles.link} accessibilityRole="link" onPress={() => context.openLink(inline.href)}>
          {children(inline.children)}
        </Text>
      );
    case 'lineBreak':
      return '\n';
    default: {
      // Assigning to never makes the compiler reject this switch when a new kind is added without
      // a case. The block switch and the parser states below use the same check.
      const never: never = inline;
      return never;
    }
  }
}

/**
 * One outer Text holds the whole run and carries the selection settings, so bold, code and link
 * pieces are selected as part of one text.
 */
function Inlines({
  inlines,
  style,
  context,
  role,
}: {
  readonly inlines: readonly MarkdownInline[];
  readonly style: TextStyle;
  readonly context: RenderContext;
  readonly role?: 'header';
}) {
  return (
    <Text selectable selectionColor={context.styles.selectionColor} style={style} accessibilityRole={role}>
      {inlines.map((inline, i) => renderInline(inline, i, context))}
    </Text>
  );
}

/**
 * Numbers come from the list's start plus the position: a start of 3 gives "3." and then "4.".
 * Each item goes back through renderBlocks, which is how nested lists are drawn.
 */
function ListBlock({
  block,
  context,
  textStyle,
}: {
  readonly block: Extract<MarkdownBlock, { kind: 'list' }>;
  readonly context: RenderContext;
  readonly textStyle: TextStyle;
}) {
  return (
    <View style={{ gap: context.styles.gap / 2 }}>
      {block.items.map((item, i) => (
        // The marker has the item's own text style, so both first lines share a baseline.
        <View key={i} style={styles.listItem}>
          <Text style={[textStyle, styles.marker]}>{block.ordered ? `${block.start + i}.` : '•'}</Text>
          <View style={[styles.itemBody, { gap: context.styles.gap / 2 }]}>{renderBlocks(item, context, textStyle)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The passed text style applies to paragraphs, list markers and table body cells. Headings and
 * code blocks take their own styles even inside a quote.
 */
function renderBlock(block: MarkdownBlock, key: number, context: RenderContext, textStyle: TextStyle): ReactNode {
  const { styles: look } = context;
  switch (block.kind) {
    case 'paragraph':
      return <Inlines key={key} inlines={block.inlines} style={textStyle} context={context} />;
    // Levels 1 to 3 look the same, and deeper ones get the lighter weight; size does not vary with
    // level.
    case 'heading':
      return (
        <Inlines
          key={key}
          inlines={block.inlines}
          style={block.level <= 3 ? look.heading : look.minorHeading}
          context={context}
          role="header"
        />
      );
    // Replaces the text style for everything inside, so a list within a quote has its markers in
    // the quote style too.
    case 'blockquote':
      return (
        <View key={key} style={{ gap: look.gap }}>
          {renderBlocks(block.blocks, context, look.quote)}
        </View>
      );
    case 'list':
      return <ListBlock key={key} block={block} context={context} textStyle={textStyle} />;
    case 'codeBlock':
      return (
        <View
          key={key}
          style={{ backgroundColor: look.codeBox, borderRadius: look.codeRadius, padding: look.gap }}
          testID="markdown-code-block"
        >
          <Text selectable selectionColor={look.selectionColor} style={look.codeBlock}>
            {block.text}
          </Text>
        </View>
      );
    case 'rule':
      return <View key={key} style={{ height: 1, backgroundColor: look.rule }} />;
    // The header is put in front of the rows so both share one layout, and row index 0 then picks
    // the heading style. There are no measured columns: cells split each row equally, so they line
    // up when rows have the same number of cells.
    case 'table':
      return (
        <View key={key} style={{ gap: look.gap / 2 }}>
          {[block.header, ...block.rows].map((row, r) => (
            <View key={r} style={styles.tableRow}>
              {row.map((cell, c) => (
                <View key={c} style={styles.tableCell}>
                  <Inlines inlines={cell} style={r === 0 ? look.heading : textStyle} context={context} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    default: {
      const never: never = block;
      return never;
    }
  }
}

/**
 * Serves the top level as well as quotes and list items. It returns bare elements without a
 * wrapper, so the caller's View sets the gap between them.
 */
function renderBlocks(blocks: readonly MarkdownBlock[], context: RenderContext, textStyle: TextStyle): ReactNode[] {
  return blocks.map((block, i) => renderBlock(block, i, context, textStyle));
}

/** The text as it was typed, for a body whose parser did not arrive: nothing of it is lost. */
function plainBlocks(text: string): readonly MarkdownBlock[] {
  return [{ kind: 'paragraph', inlines: [{ kind: 'text', text }] }];
}

/**
 * Markdown text in the kit's styles, selectable; the same renderer on Android, the web and in tests.
 * The parser loads on first use: until it arrives the body shows the kit's small loading state, and
 * if it cannot load, the text as typed.
 */
export function MarkdownBodyWidget({ text, onOpenLink, onTapLink }: MarkdownBodyWidgetProps) {
  // The hooks here all run before the early return for the loading state, as React needs the same
  // hooks on each render. That is also why the launcher is read even when onOpenLink is given.
  const { color } = useThemeX();
  const scale = useScreenScale();
  const launcher = useAtomValue(urlLauncherProvider);
  const parsers = useLazyModule(markupLibraries, 'Markdown parser failed to load');
  // Parses again only when the text or the parser's state changes. Null stands for loading alone:
  // an empty text gives an empty list, which draws an empty body and not the loading indicator.
  const blocks = useMemo(() => {
    switch (parsers.kind) {
      case 'loading':
        return null;
      case 'loaded':
        return parseMarkdown(text, parsers.value);
      case 'failed':
        return plainBlocks(text);
      default: {
        const never: never = parsers;
        return never;
      }
    }
  }, [text, parsers]);
  const look = useMemo(() => markdownStyles(color, scale), [color, scale]);
  // A press handler cannot wait for the launch, so its promise goes to runDetached along with a
  // message.
  const open = onOpenLink ?? ((url: string) => runDetached(launcher.launch(url), 'Could not open a markdown link'));
  const context: RenderContext = {
    styles: look,
    // The order decides who handles the tap: onTapLink comes first and gets the target as parsed,
    // neither trimmed nor checked. On the other path the address is checked in its trimmed form,
    // so that same form is what gets opened.
    openLink: (href) => {
      if (onTapLink !== undefined) return onTapLink(href);
      // Only web and mail links leave the app: a note's text must not reach other schemes.
      if (isOpenableLink(href)) open(href.trim());
    },
  };
  if (blocks === null) {
    return <ActivityIndicator color={color.onPrimary} accessible accessibilityRole="progressbar" testID="markdown-loading" />;
  }
  return (
    <View style={{ gap: look.gap }} testID="markdown-body">
      {renderBlocks(blocks, context, look.paragraph)}
    </View>
  );
}

/**
 * The marker's minimum width lines up item bodies behind short markers, and a longer number may
 * widen it. flex: 1 on the body makes long text wrap beside the marker instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 20, marginRight: 4 },
  itemBody: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, paddingRight: 8 },
});
