import type { RemoteConfigOverrides } from './local_remote_config';

/**
 * Gates the local platform turns on in the browser, so that a demo shows the features whose gates
 * default to off. Each feature that wants its gate on in demos adds it here.
 */
export const LOCAL_DEMO_GATES: Readonly<Record<string, boolean>> = Object.freeze({
  is_notes_search_enabled: true,
  is_note_email_enabled: true,
  is_note_keynotes_enabled: true,
  is_note_todolist_enabled: true,
  speaker_diarization_enabled: true,
  sample_note_enabled: true,
  is_edit_summary_enabled: true,
  youtube_note_enabled: true,
  podcasts_enabled: true,
  is_calendar_enabled: true,
});

/** The demo gates beneath the given ones: a gate the page's query names keeps its value. */
export function withLocalDemoGates(overrides: RemoteConfigOverrides): RemoteConfigOverrides {
  return { ...overrides, gates: { ...LOCAL_DEMO_GATES, ...overrides.gates } };
}
