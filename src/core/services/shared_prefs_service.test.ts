/*
 * Checks the typed preference accessors against the store of a newly created test app. Several
 * tests write raw text with setString first and then read it back through the typed getter, which
 * is how damaged stored data is simulated. Two policies for bad JSON are pinned down: milestones
 * fall back to an empty map, while the getting-started state throws.
 */
import { createTestApp } from '../../../test/test_container';
import { UnimplementedError } from '../exception/unimplemented_error';
import { createProviderContainer } from '../providers/provider_container';
import { sharedPrefsServiceProvider } from './shared_prefs_service';

describe('SharedPrefsService', () => {
  it('reads the defaults on a fresh install', async () => {
    const { prefs } = await createTestApp();
    expect([
      prefs.getSampleNoteClicked(),
      prefs.getNoteDetailTutorialCompleted(),
      prefs.getHomePageTutorialCompleted(),
      prefs.getHomePageEmailDialogShown(),
      prefs.getCalendarBannerDismissed(),
    ]).toEqual([false, false, false, false, false]);
    expect(prefs.getShownMilestones().size).toBe(0);
    expect(prefs.getPinnedFolders()).toEqual([]);
    expect(prefs.getOnboardingName()).toBeNull();
    expect(prefs.getGettingStarted((json) => json)).toBeNull();
  });

  // Milestones are read all or nothing: in the first case the valid "notes": 10 is discarded too,
  // because "hours" holds text. The fraction row shows that a number alone is not enough; it must
  // be an integer.
  it.each([
    ['one bad value', '{"notes": 10, "hours": "x"}'],
    ['a list', '[1,2]'],
    ['text that is not JSON', 'not json'],
    ['a fraction', '{"notes": 1.5}'],
  ])('reads milestones holding %s as an empty map', async (_case, stored) => {
    const { prefs } = await createTestApp();
    await prefs.setString('shown_milestones', stored);
    expect(prefs.getShownMilestones().size).toBe(0);
  });

  it('updates one milestone and keeps the stored order', async () => {
    const { prefs } = await createTestApp();
    await prefs.setString('shown_milestones', '{"notes": 10, "streak": 3}');
    await prefs.updateShownMilestone('notes', 25);
    // Replacing the value of an existing map key keeps its position, so "notes" stays ahead of
    // "streak". The spaces vanish because the text is written anew by JSON.stringify.
    expect(prefs.getString('shown_milestones')).toBe('{"notes":25,"streak":3}');
  });

  it('keeps an empty pinned list apart from an absent one, and only ever sets flags to true', async () => {
    const { prefs } = await createTestApp();
    await prefs.setPinnedFolders([]);
    // getPinnedFolders returns an empty list in both cases, so the difference is visible only on
    // the store itself.
    expect(prefs.store.containsKey('pinned_folders')).toBe(true);
    expect(prefs.getPinnedFolders()).toEqual([]);
    await prefs.setCalendarBannerDismissed();
    expect(prefs.getCalendarBannerDismissed()).toBe(true);
  });

  it('fails to read a malformed getting-started state, for the caller to handle', async () => {
    const { prefs } = await createTestApp();
    await prefs.setString('getting_started', '{broken');
    expect(() => prefs.getGettingStarted((json) => json)).toThrow(SyntaxError);
  });

  it('cannot be read from a container that start-up has not given it to', () => {
    expect(() => createProviderContainer().read(sharedPrefsServiceProvider)).toThrow(UnimplementedError);
  });
});
