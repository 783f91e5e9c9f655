import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry, stampedEvent } from './catalogue_event';

/** E-mail verification; only the domain of an address is ever sent. */
export class EmailVerificationEvents {
  homePageAppBarTapped(): LoggingEvent {
    return stampedEvent('email_verification_home_page_app_bar_tapped');
  }

  homePageDialogShown(): LoggingEvent {
    return stampedEvent('email_verification_home_page_dialog_shown');
  }

  tileTapped(): LoggingEvent {
    return stampedEvent('email_verification_tile_tapped');
  }

  verificationFailed(error: string): LoggingEvent {
    return catalogueEvent('email_verification_failed', [['error', error], currentTimestampEntry()]);
  }

  verificationRequested(email: string): LoggingEvent {
    return catalogueEvent('email_verification_requested', [['email_domain', emailDomain(email)], currentTimestampEntry()]);
  }

  verificationSuccess(email: string): LoggingEvent {
    return catalogueEvent('email_verification_success', [['email_domain', emailDomain(email)], currentTimestampEntry()]);
  }
}

/** What follows the last "@"; a text without one is its own domain. */
function emailDomain(email: string): string {
  return email.slice(email.lastIndexOf('@') + 1);
}

export const emailVerificationEvents = new EmailVerificationEvents();
