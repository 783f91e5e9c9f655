import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';

export class DeeplinkEvents {
  deeplinkProcessingError(error: string): LoggingEvent {
    return catalogueEvent('deeplink_processing_error', [['error', error]]);
  }

  deeplinkReceived(uri: string): LoggingEvent {
    return catalogueEvent('deeplink_received', [['uri', uri]]);
  }
}

export const deeplinkEvents = new DeeplinkEvents();
