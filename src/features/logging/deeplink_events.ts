import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';
import { linkForAnalytics } from './privacy_reducers';

export class DeeplinkEvents {
  deeplinkProcessingError(error: string): LoggingEvent {
    return catalogueEvent('deeplink_processing_error', [['error', error]]);
  }

  /** A link's query and user name can name people or notes: only its scheme, host and path are sent. */
  deeplinkReceived(uri: string): LoggingEvent {
    return catalogueEvent('deeplink_received', [['uri', linkForAnalytics(uri)]]);
  }
}

export const deeplinkEvents = new DeeplinkEvents();
