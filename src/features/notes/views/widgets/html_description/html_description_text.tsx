import { useMemo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { markupLibraries } from '../../../../../core/services/markup_libraries_loader';
import type { MarkupLibraries } from '../../../../../core/services/markup_libraries_loader';
import { useLazyModule } from '../../../../../core/widgets/use_lazy_module';
import { htmlToRuns } from './html_runs';
import type { RunStyle, StyledRun } from './html_runs';

export interface HtmlDescriptionTextProps {
  readonly htmlText?: string | null | undefined;
  /** Shown when there is no usable HTML. */
  readonly plainText: string;
  readonly style?: StyleProp<TextStyle>;
  readonly maxLines?: number;
  readonly overflow?: 'tail' | 'clip';
  readonly testID?: string;
}

const LINK_COLOR = argbToCss(ACCENT);

function styleOf(style: RunStyle): TextStyle {
  return {
    ...(style.bold ? { fontWeight: '700' } : {}),
    ...(style.italic ? { fontStyle: 'italic' } : {}),
    ...(style.underline ? { textDecorationLine: 'underline' } : {}),
    ...(style.link ? { color: LINK_COLOR } : {}),
  };
}

function runsOrNull(html: string | null | undefined, libraries: MarkupLibraries | null): readonly StyledRun[] | null {
  if (html === null || html === undefined || html === '' || libraries === null) return null;
  try {
    const runs = htmlToRuns(html, libraries);
    return runs.length > 0 ? runs : null;
  } catch {
    return null;
  }
}

/**
 * A podcast description: its HTML drawn as nested text runs (never as HTML), or the plain text
 * when the HTML is missing, empty or gives nothing; nothing at all when both are empty. The plain
 * text also shows while the HTML parser loads on first use, and for good if it cannot load.
 */
export function HtmlDescriptionText({ htmlText, plainText, style, maxLines, overflow = 'tail', testID }: HtmlDescriptionTextProps) {
  const parsers = useLazyModule(markupLibraries, 'HTML parser failed to load');
  const libraries = parsers.kind === 'loaded' ? parsers.value : null;
  const runs = useMemo(() => runsOrNull(htmlText, libraries), [htmlText, libraries]);
  if (runs === null && plainText === '') return null;
  return (
    <Text style={style} numberOfLines={maxLines} ellipsizeMode={overflow} testID={testID}>
      {runs === null
        ? plainText
        : runs.map((run, index) => (
            <Text key={index} style={styleOf(run.style)}>
              {run.text}
            </Text>
          ))}
    </Text>
  );
}
