/*
 * Checks markdown at three levels: the tree the parser builds, the rule for which addresses may
 * open, and the rendered widget. The parser tests pass the markup libraries in directly, while the
 * widget tests render inside the theme provider and compare flattened styles. Link taps are tried
 * with an opener given as a prop and then without one, where the test app's URL launcher records
 * what was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as markup from '../../../src/core/services/markup_libraries';
import { renderScreen } from '../../../test/render_screen';
import { settle } from '../../../test/test_container';
import { ThemeProvider } from '../theme/theme_provider';
import { screenScaleFor } from '../utils/screen_scale';
import { MarkdownBodyWidget } from './markdown_body_widget';
import { isOpenableLink, parseMarkdown } from './markdown_document';

describe('parseMarkdown', () => {
  // Compares the whole tree at once, so a stray empty text node or a lost block fails it. The list
  // begins at 3 to show that the start number is kept, and the code block's text must come out
  // without its final newline.
  it('turns markdown-it tokens into blocks and inlines', () => {
    const text = [
      '# Title',
      '',
      'Some **bold** and *soft* `code` [site](https://a.example/x)',
      '',
      '> said',
      '',
      '3. three',
      '4. four',
      '',
      '```',
      'let x = 1;',
      '```',
    ].join('\n');
    expect(parseMarkdown(text, markup)).toEqual([
      { kind: 'heading', level: 1, inlines: [{ kind: 'text', text: 'Title' }] },
      {
        kind: 'paragraph',
        inlines: [
          { kind: 'text', text: 'Some ' },
          { kind: 'strong', children: [{ kind: 'text', text: 'bold' }] },
          { kind: 'text', text: ' and ' },
          { kind: 'emphasis', children: [{ kind: 'text', text: 'soft' }] },
          { kind: 'text', text: ' ' },
          { kind: 'code', text: 'code' },
          { kind: 'text', text: ' ' },
          { kind: 'link', href: 'https://a.example/x', children: [{ kind: 'text', text: 'site' }] },
        ],
      },
      { kind: 'blockquote', blocks: [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'said' }] }] },
      {
        kind: 'list',
        ordered: true,
        start: 3,
        items: [
          [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'three' }] }],
          [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'four' }] }],
        ],
      },
      { kind: 'codeBlock', text: 'let x = 1;' },
    ]);
  });

  // Inline and block markup must each end up as one text node in a paragraph, and the empty string
  // must give no blocks at all rather than an empty paragraph.
  it.each([
    ['<b>bold</b> text', [{ kind: 'paragraph', inlines: [{ kind: 'text', text: '<b>bold</b> text' }] }]],
    ['<div onclick="x()">hi</div>', [{ kind: 'paragraph', inlines: [{ kind: 'text', text: '<div onclick="x()">hi</div>' }] }]],
    ['', []],
  ])('keeps HTML as plain text: %p', (text, blocks) => {
    expect(parseMarkdown(text, markup)).toEqual(blocks);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://parlova.example/help', true],
    ['HTTP://parlova.example', true],
    ['mailto:team@parlova.example', true],
    ['  https://parlova.example  ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['tel:+123', false],
    ['/home/note/1', false],
    ['mailto:', false],
  ])('%p opens: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

describe('MarkdownBodyWidget', () => {
  // The expected sizes are computed from the test window through the scale function, so they hold
  // for any window size.
  const window = Dimensions.get('window');
  const { sp, w } = screenScaleFor(window.width, window.height);
  // Leaves the prop out when no opener is given instead of passing undefined, which also satisfies
  // a compiler set to tell the two apart.
  async function show(text: string, onOpenLink?: (url: string) => void) {
    return renderScreen(
      <ThemeProvider>
        <MarkdownBodyWidget text={text} {...(onOpenLink !== undefined ? { onOpenLink } : {})} />
      </ThemeProvider>,
    );
  }

  it('renders selectable text in the body and heading styles', async () => {
    await show('## Plan\n\nFirst step');
    const heading = screen.getByRole('header');
    expect(heading.props.selectable).toBe(true);
    // Flattening merges a style array into one object, so single values can be compared. A heading
    // has the same size as body text and stands out by its weight.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: sp(17), fontWeight: '700', letterSpacing: -0.43 });
    const body = screen.getByText('First step');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: sp(17), color: '#242028', lineHeight: sp(17) * 1.29 });
    expect(body.props.selectionColor).toBe('rgba(77, 78, 255, 0.2)');
  });

  it('shows HTML as the text it is', async () => {
    await show('Hello <script>alert(1)</script>');
    expect(screen.getByText('Hello <script>alert(1)</script>')).toBeTruthy();
  });

  it('draws code blocks in the accent box and lists with their markers', async () => {
    await show('- one\n- two\n\n```\ncode\n```');
    expect(screen.getAllByText('•')).toHaveLength(2);
    // The widget asks for opacity 0.12, and 0.122 is that value held in eight bits: 0.12 × 255 =
    // 30.6, rounded to 31, and 31 / 255 is about 0.122.
    expect(StyleSheet.flatten(screen.getByTestId('markdown-code-block').props.style)).toMatchObject({
      backgroundColor: 'rgba(77, 78, 255, 0.122)',
      borderRadius: w(16),
    });
  });

  // Null means the opener must not be called. Those links are still drawn as links, since
  // getByRole would throw otherwise; it is the tap that does nothing.
  it.each([
    ['[help](https://parlova.example/help)', 'https://parlova.example/help'],
    ['[write](mailto:team@parlova.example)', 'mailto:team@parlova.example'],
    ['[app](parlova://home)', null],
    ['[page](/home)', null],
  ])('a tap on %s opens %p', async (text, opened) => {
    const onOpenLink = jest.fn();
    await show(text, onOpenLink);
    fireEvent.press(screen.getByRole('link'));
    // Checking the full list of calls covers both the address and the number of calls.
    expect(onOpenLink.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it.each([
    ['[help](https://parlova.example/help)', ['https://parlova.example/help']],
    ['[write](mailto:team@parlova.example)', ['mailto:team@parlova.example']],
    ['[call](tel:+123)', []],
    ['[app](intent://scan#Intent;end)', []],
  ])('without an opener, a tap on %s goes to the URL launcher: %p', async (text, launched) => {
    const { app } = await show(text);
    fireEvent.press(screen.getByRole('link'));
    // The press handler does not wait for the launch, so pending work is settled before the
    // launcher's record is read.
    await act(() => settle());
    expect(app.platform.urlLauncher.launched).toEqual(launched);
  });
});
