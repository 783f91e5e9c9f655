/*
 * Wraps a key-value preferences store in named getters and setters, turning absent values into
 * defaults and structured values into JSON text. Reads come straight from the store on each call;
 * the service caches nothing, so the raw accessors and the typed ones see the same data. Damaged
 * milestones read as empty, whereas a damaged checklist state throws. The provider at the end
 * throws until it is overridden, so an opened store must exist before anything reads it.
 */
import type { PreferencesStore } from '../../platform/ports/preferences';
import { UnimplementedError } from '../exception/unimplemented_error';
import { provider } from '../providers/service_provider';

/** The checklist state is owned by the getting-started feature; this service only stores its JSON. */
export interface JsonEncodable {
  toJson(): Record<string, unknown>;
}

/**
 * These strings are the keys under which data is already saved on devices. Changing one makes the
 * matching getter report its default, as the old entry is no longer looked up.
 */
export const PrefKeys = {
  shownMilestones: 'shown_milestones',
  onboardingName: 'onboarding_name',
  gettingStarted: 'getting_started',
  pinnedFolders: 'pinned_folders',
  sampleNoteClicked: 'sample_note_clicked',
  noteDetailTutorialCompleted: 'note_detail_tutorial_completed',
  homePageTutorialCompleted: 'home_page_tutorial_completed',
  homePageEmailDialogShown: 'home_page_email_verification_dialog_shown',
  calendarBannerDismissed: 'calendar_banner_dismissed',
} as const;

/**
 * JSON.parse can also yield null, for which typeof says "object", and arrays; both are ruled out
 * so that callers can treat the result as keyed entries.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Typed access to the opened preferences store: synchronous reads, writes that resolve when saved. */
export class SharedPrefsService {
  constructor(private readonly prefs: PreferencesStore) {}

  /**
   * Never throws for malformed text: an absent key, broken JSON, a non-object or one bad entry all
   * give an empty map. The map is built anew on each call, so changing it does not touch the
   * store.
   */
  getShownMilestones(): Map<string, number> {
    const text = this.prefs.getString(PrefKeys.shownMilestones);
    if (text === null) return new Map();
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isPlainObject(decoded)) return new Map();
      const result = new Map<string, number>();
      for (const [key, value] of Object.entries(decoded)) {
        // One bad entry rejects the whole map, including entries already copied: {"notes": 10,
        // "hours": "x"} gives an empty map, not one holding notes.
        if (typeof value !== 'number' || !Number.isInteger(value)) return new Map();
        result.set(key, value);
      }
      return result;
    } catch {
      return new Map();
    }
  }

  /**
   * Rewrites the whole map with one entry changed. When the stored text is malformed the read
   * yields an empty map, so the write replaces that text with just this milestone.
   */
  async updateShownMilestone(milestone: string, value: number): Promise<void> {
    const milestones = this.getShownMilestones();
    milestones.set(milestone, value);
    // A Map passed directly to JSON.stringify becomes "{}", so it is turned into a plain object
    // first.
    await this.prefs.setString(PrefKeys.shownMilestones, JSON.stringify(Object.fromEntries(milestones)));
  }

  getOnboardingName(): string | null {
    return this.prefs.getString(PrefKeys.onboardingName);
  }

  setOnboardingName(name: string): Promise<void> {
    return this.prefs.setString(PrefKeys.onboardingName, name);
  }

  /** Decodes the stored checklist; malformed JSON makes the read fail for the caller to handle. */
  getGettingStarted<T>(fromJson: (json: Record<string, unknown>) => T): T | null {
    const text = this.prefs.getString(PrefKeys.gettingStarted);
    // Absent state is an ordinary result and skips fromJson; errors are kept for text that exists
    // but cannot be used.
    if (text === null) return null;
    const decoded: unknown = JSON.parse(text);
    // Valid JSON of the wrong shape, such as [1,2], fails here with a TypeError, while text that
    // does not parse has already thrown a SyntaxError above.
    if (!isPlainObject(decoded)) throw new TypeError('getting_started is not a JSON object');
    return fromJson(decoded);
  }

  setGettingStarted(state: JsonEncodable): Promise<void> {
    return this.prefs.setString(PrefKeys.gettingStarted, JSON.stringify(state.toJson()));
  }

  getPinnedFolders(): string[] {
    // The spread gives the caller an array of its own, and an absent list reads the same as an
    // empty one.
    return [...(this.prefs.getStringList(PrefKeys.pinnedFolders) ?? [])];
  }

  setPinnedFolders(folderIds: readonly string[]): Promise<void> {
    return this.prefs.setStringList(PrefKeys.pinnedFolders, folderIds);
  }

  /**
   * An unset flag comes back from the store as null and reads as false. The setters of these flags
   * take no argument and write true, so going back to false needs remove or a direct write.
   */
  getSampleNoteClicked(): boolean {
    return this.prefs.getBool(PrefKeys.sampleNoteClicked) ?? false;
  }
  setSampleNoteClicked(): Promise<void> {
    return this.prefs.setBool(PrefKeys.sampleNoteClicked, true);
  }
  getNoteDetailTutorialCompleted(): boolean {
    return this.prefs.getBool(PrefKeys.noteDetailTutorialCompleted) ?? false;
  }
  setNoteDetailTutorialCompleted(): Promise<void> {
    return this.prefs.setBool(PrefKeys.noteDetailTutorialCompleted, true);
  }
  getHomePageTutorialCompleted(): boolean {
    return this.prefs.getBool(PrefKeys.homePageTutorialCompleted) ?? false;
  }
  setHomePageTutorialCompleted(): Promise<void> {
    return this.prefs.setBool(PrefKeys.homePageTutorialCompleted, true);
  }
  getHomePageEmailDialogShown(): boolean {
    return this.prefs.getBool(PrefKeys.homePageEmailDialogShown) ?? false;
  }
  setHomePageEmailDialogShown(): Promise<void> {
    return this.prefs.setBool(PrefKeys.homePageEmailDialogShown, true);
  }
  getCalendarBannerDismissed(): boolean {
    return this.prefs.getBool(PrefKeys.calendarBannerDismissed) ?? false;
  }
  setCalendarBannerDismissed(): Promise<void> {
    return this.prefs.setBool(PrefKeys.calendarBannerDismissed, true);
  }

  /**
   * The raw accessors share their keys with the typed ones: a value written here under a key from
   * PrefKeys bypasses the checks and shows up in the typed getter.
   */
  getString(key: string): string | null {
    return this.prefs.getString(key);
  }
  setString(key: string, value: string): Promise<void> {
    return this.prefs.setString(key, value);
  }
  getInt(key: string): number | null {
    return this.prefs.getInt(key);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.prefs.setInt(key, value);
  }
  remove(key: string): Promise<void> {
    return this.prefs.remove(key);
  }

  /** For the few components that keep keys directly on the store (theme mode, dialogs shown). */
  get store(): PreferencesStore {
    return this.prefs;
  }
}

/** Only usable once the entry has overridden it with the service over the opened store. */
export const sharedPrefsServiceProvider = provider<SharedPrefsService>('sharedPrefsServiceProvider', () => {
  throw new UnimplementedError();
});
