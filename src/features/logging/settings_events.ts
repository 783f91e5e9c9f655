/*
 * Builds the log events for taps on the settings page and for opening it. Nearly all of them are a
 * bare event name given to `stampedEvent`, so the name carries the whole meaning and changing one
 * splits it from the events already collected.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

export class SettingsEvents {
  deleteProfileCancelled(): LoggingEvent {
    return stampedEvent('settings_action_delete_profile_cancel');
  }

  deleteProfileClicked(): LoggingEvent {
    return stampedEvent('settings_action_delete_profile_click');
  }

  /**
   * Deleting a profile is reported in steps with separate names: the click, then either this
   * confirmation or the cancellation. It reports the choice, not whether the deletion succeeded.
   */
  deleteProfileConfirmed(): LoggingEvent {
    return stampedEvent('settings_action_delete_profile_confirm');
  }

  privacyClicked(): LoggingEvent {
    return stampedEvent('settings_action_privacy_click');
  }

  rateAppClicked(): LoggingEvent {
    return stampedEvent('settings_action_rate_app_click');
  }

  savedRecordingsClicked(): LoggingEvent {
    return stampedEvent('settings_action_saved_recordings_click');
  }

  /**
   * The source is fixed to the home app bar, so opening settings from elsewhere through this
   * method would be reported as coming from there.
   */
  settingsOpen(): LoggingEvent {
    return stampedEvent('settings_opened', [['source', 'home_app_bar']]);
  }

  shareAppClicked(): LoggingEvent {
    return stampedEvent('settings_action_share_app_click');
  }

  supportClicked(): LoggingEvent {
    return stampedEvent('settings_action_support_click');
  }

  termsClicked(): LoggingEvent {
    return stampedEvent('settings_action_terms_click');
  }

  userIdCopyClicked(): LoggingEvent {
    return stampedEvent('settings_action_user_id_copy_click');
  }
}

export const settingsEvents = new SettingsEvents();
