/*
 * Pins how usage figures are read from JSON, written back and filled in for a failed call.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { UsageStatsResponse } from './usage_stats_response';

describe('UsageStatsResponse', () => {
  // Carries no "error" key, so a round trip adds one with null.
  const reply = { success: true, notes_created: 12, content_summarized: 3, time_saved: 1.5, efficiency: 0.25 };

  it('reads the figures from any number and writes the same six keys', () => {
    const stats = UsageStatsResponse.fromJson(reply);
    expect(stats).toEqual(
      new UsageStatsResponse({ success: true, notesCreated: 12, contentSummarized: 3, timeSaved: 1.5, efficiency: 0.25 }),
    );
    expect(stats.toJson()).toEqual({ ...reply, error: null });
    expect(stats.toString()).toBe(
      'UsageStatsResponse(success: true, notesCreated: 12, contentSummarized: 3, timeSaved: 1.5, efficiency: 0.25, error: null)',
    );
  });

  // Each row spoils one figure of a successful reply. The undefined time reads as null, which is
  // refused because success is true; with success false a missing figure would read as 0.
  it.each([
    ['a missing figure', { ...reply, time_saved: undefined }],
    ['a fractional count of notes', { ...reply, notes_created: 1.5 }],
    ['a textual figure', { ...reply, efficiency: '25%' }],
  ])('a successful answer with %s fails the read', (_case, json) => {
    expect(() => UsageStatsResponse.fromJson(json)).toThrow(TypeError);
  });

  // The error reply brings no figures and must not throw; the message survives as the error, while
  // the code "unavailable" is not among the fields.
  it('a failed call reads with zero figures, so it still comes back as a response', () => {
    expect(FirebaseFunctionResponseFactory.createErrorResponse(UsageStatsResponse, 'Down', 'unavailable')).toEqual(
      new UsageStatsResponse({ success: false, notesCreated: 0, contentSummarized: 0, timeSaved: 0, efficiency: 0, error: 'Down' }),
    );
  });
});
