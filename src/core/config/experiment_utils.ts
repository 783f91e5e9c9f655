/*
 * Turns entries of the remote parameter stores into values that features can use directly. The
 * functions keep no state: the caller passes the StatsigService, and each call reads it afresh.
 * Simple numbers and switches go through getParameter, which checks the type against the default,
 * while file limits and the feedback dialog take raw values and are checked further on.
 */
import type { JsonValue } from '../../platform/ports/remote_config';
import { FileSizeLimitsConfig } from './file_size_limits_config';
import type { StatsigService } from './statsig_service';

export interface FeedbackOption {
  readonly emoji: string;
  readonly text: string;
  readonly logKey: string;
}

/**
 * Both the built-in texts and the remote store produce this form, so the dialog need not know
 * which one it got.
 */
export interface FeedbackDialogConfig {
  readonly title: string;
  readonly description: string;
  readonly options: readonly FeedbackOption[];
  readonly cancelText: string;
  readonly submitText: string;
}

/** The texts of the default import feedback dialog. */
export interface FeedbackTexts {
  readonly feedback_defaultTitle: string;
  readonly feedback_defaultDescription: string;
  readonly feedback_maybeLater: string;
  readonly feedback_submit: string;
  readonly feedback_defaultFeatureMissingOption: string;
  readonly feedback_defaultLacksInfoOption: string;
  readonly feedback_defaultNotReadyOption: string;
}

const FEEDBACK_STORE = 'import_feedback_options_store';

/**
 * Checks the type only: a number is not converted to text but replaced by the fallback, while an
 * empty string is kept.
 */
function textOr(value: JsonValue | undefined, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Shuffles a copy from the end, swapping each place with one at or before it, so the input stays
 * untouched. The random function must give values from 0 up to but not including 1. With [a, b, c]
 * and a random that gives 0, the steps are [c, b, a] and then [b, c, a].
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

function defaultFeedbackConfig(l10n: FeedbackTexts): FeedbackDialogConfig {
  return {
    title: l10n.feedback_defaultTitle,
    description: l10n.feedback_defaultDescription,
    cancelText: l10n.feedback_maybeLater,
    submitText: l10n.feedback_submit,
    options: [
      { emoji: '❓', text: l10n.feedback_defaultFeatureMissingOption, logKey: 'feature_missing' },
      { emoji: '❓', text: l10n.feedback_defaultLacksInfoOption, logKey: 'lacks_info' },
      { emoji: '⏰', text: l10n.feedback_defaultNotReadyOption, logKey: 'not_ready_to_use' },
    ],
  };
}

/** Values that several features read from the remote configuration, each with its default. */
export const ExperimentUtils = {
  getFileSizeLimits(statsig: StatsigService): FileSizeLimitsConfig {
    // Raw values: the config itself gives the default for any that is not a positive whole number.
    const read = (key: string) => statsig.getRawParameter('file_size_limits', key);
    // These remote keys end in "_mb", unlike the "_m_b" keys of the config's own JSON form, so the
    // two cannot be swapped. A missing key arrives as undefined and takes its default.
    return new FileSizeLimitsConfig({
      maxAudioSizeMB: read('max_audio_size_mb'),
      maxVideoSizeMB: read('max_video_size_mb'),
      maxImageSizeMB: read('max_image_size_mb'),
      maxDocumentSizeMB: read('max_document_size_mb'),
      maxTxtSizeMB: read('max_txt_size_mb'),
    });
  },

  /** The longest recording, in milliseconds. */
  getMaxAudioRecordingDuration(statsig: StatsigService): number {
    // The store holds seconds: the default 7200 becomes 7,200,000 ms, which is two hours.
    return statsig.getParameter('recording_max_duration', 'pro_user_duration_secs', 7200) * 1000;
  },

  /** The longest YouTube video accepted for a note, in milliseconds. */
  getMaxYoutubeVideoDuration(statsig: StatsigService): number {
    // The default 900 seconds becomes 900,000 ms, or 15 minutes. The key ends in "_sec" here, but
    // in "_secs" for recordings.
    return statsig.getParameter('youtube_max_duration', 'pro_user_duration_sec', 900) * 1000;
  },

  isWizperAutoDetectEnabled(statsig: StatsigService): boolean {
    // Only a real boolean counts; the text "true" has the wrong type and reads as false.
    return statsig.getParameter('wizper_auto_detect', 'enabled', false);
  },

  /** The remote dialog replaces the default only when all five of its values are present. */
  getImportFeedbackConfig(statsig: StatsigService, l10n: FeedbackTexts, random: () => number = Math.random): FeedbackDialogConfig {
    // Built ahead of the try block so that the early returns and the catch can all hand back the
    // same default.
    const fallback = defaultFeedbackConfig(l10n);
    try {
      const raw = (key: string) => statsig.getRawParameter(FEEDBACK_STORE, key);
      const options = raw('options');
      // The names must stay in the order of the variables on the left, since the values are
      // matched by position.
      const [title, description, cancelText, submitText] = ['title', 'description', 'cancel_text', 'submit_text'].map(raw);
      if (!Array.isArray(options)) return fallback;
      if (typeof title !== 'string' || typeof description !== 'string') return fallback;
      if (typeof cancelText !== 'string' || typeof submitText !== 'string') return fallback;
      const parsed = options.map((option): FeedbackOption => {
        // One malformed option rejects the whole remote dialog: the error lands in the catch
        // below, which returns the default. An object that merely lacks a field is kept and gets
        // substitute texts.
        if (option === null || typeof option !== 'object' || Array.isArray(option)) throw new TypeError('feedback option is not an object');
        const record = option as { readonly [key: string]: JsonValue };
        return {
          emoji: textOr(record['emoji'], '❓'),
          text: textOr(record['text'], 'Feedback option'),
          logKey: textOr(record['log_key'], 'unknown'),
        };
      });
      // Only remote options are shuffled; the default dialog keeps its written order.
      return { title, description, cancelText, submitText, options: shuffled(parsed, random) };
    } catch {
      return fallback;
    }
  },
};
