/*
 * Checks what the description component draws: styled nested text for usable HTML, the plain text
 * otherwise, and nothing when neither has content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlDescriptionText } from './html_description_text';

/** The nested runs under the description, as drawn. */
function drawnRuns() {
  // Matching on the `Text` component skips the host nodes beneath it, which would list a run
  // twice; the outer element is excluded by identity.
  const outer = screen.getByTestId('description');
  return outer.findAll((node) => node.type === Text && node !== outer && typeof node.props.children === 'string');
}

describe('HtmlDescriptionText', () => {
  it('draws the runs as nested text with their looks, never as markup', () => {
    render(
      <HtmlDescriptionText
        testID="description"
        plainText="fallback"
        htmlText='<p>Visit <a href="https://x.example">site</a></p><p><b>Bold</b></p>'
      />,
    );
    const runs = drawnRuns().map((run) => [run.props.children, run.props.style]);
    expect(runs).toEqual([
      ['site', { color: '#4D4EFF', textDecorationLine: 'underline' }],
      ['\n\n', {}],
      ['Bold', { fontWeight: '700' }],
    ]);
    expect(screen.queryByText(/<a|<p/)).toBeNull();
    expect(screen.getByTestId('description').props.onPress).toBeUndefined();
  });

  // The first two inputs are turned away before parsing, while the last two are real markup that
  // must yield no runs. The line limit has to hold for the fallback text too.
  it.each([
    ['no HTML', undefined],
    ['empty HTML', ''],
    ['HTML of only blank paragraphs', '<p> </p><p></p>'],
    ['only a script', '<script>alert(1)</script>'],
  ])('shows the plain text for %s', (_name, html) => {
    render(<HtmlDescriptionText testID="description" plainText="Plain words" htmlText={html} maxLines={2} />);
    expect(screen.getByTestId('description').props.children).toBe('Plain words');
    expect(screen.getByTestId('description').props.numberOfLines).toBe(2);
  });

  it('draws nothing when both are empty', () => {
    render(<HtmlDescriptionText testID="description" plainText="" htmlText="" />);
    expect(screen.queryByTestId('description')).toBeNull();
  });
});
