import { View } from 'react-native';

import { MarkdownBodyWidget } from '../../../../../../ui_kit/src/markdown/markdown_body_widget';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { SummaryData } from '../../../models/summary_data';

export const SampleSummaryLinks = {
  flashcards: 'flashcards',
  quiz: 'quiz',
} as const;

export interface SampleNoteSummaryContentProps {
  readonly summaryData: SummaryData;
  readonly onFlashcardsTap: () => void;
  readonly onQuizTap: () => void;
}

/** The sample's summary; its two bare links lead to the sample's pages, and no link leaves the app. */
export function SampleNoteSummaryContent({ summaryData, onFlashcardsTap, onQuizTap }: SampleNoteSummaryContentProps) {
  const { h } = useScreenScale();
  const onTapLink = (href: string) => {
    if (href === SampleSummaryLinks.flashcards) onFlashcardsTap();
    else if (href === SampleSummaryLinks.quiz) onQuizTap();
  };
  return (
    <View testID="sample-note-summary">
      <View style={{ height: h(16) }} />
      <MarkdownBodyWidget text={summaryData.summary} onTapLink={onTapLink} />
      <View style={{ height: h(75) }} />
    </View>
  );
}
