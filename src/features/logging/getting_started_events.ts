/*
 * Builds the events for taps, openings and the dismissal in the getting-started flow, with a fixed
 * name and no entries of their own, all through stampedEvent.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

/** The getting-started checklist. */
export class GettingStartedEvents {
  gettingStartedBannerDismissed(): LoggingEvent {
    return stampedEvent('getting_started_banner_dismissed');
  }

  gettingStartedChatButtonPressed(): LoggingEvent {
    return stampedEvent('getting_started_chat_button_pressed');
  }

  gettingStartedClaimRewardButtonPressed(): LoggingEvent {
    return stampedEvent('getting_started_claim_reward_button_pressed');
  }

  gettingStartedProgressBottomSheetOpened(): LoggingEvent {
    return stampedEvent('getting_started_progress_bottom_sheet_opened');
  }

  gettingStartedRecordButtonPressed(): LoggingEvent {
    return stampedEvent('getting_started_record_button_pressed');
  }

  gettingStartedRewardBottomSheetOpened(): LoggingEvent {
    return stampedEvent('getting_started_reward_bottom_sheet_opened');
  }

  gettingStartedUploadButtonPressed(): LoggingEvent {
    return stampedEvent('getting_started_upload_button_pressed');
  }
}

/**
 * The class has no fields, so this one instance can be shared freely. An event that needs details
 * would pass them as stampedEvent's second argument, as the other event classes do.
 */
export const gettingStartedEvents = new GettingStartedEvents();
