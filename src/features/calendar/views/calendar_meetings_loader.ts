import { lazyModule } from '../../../core/utils/lazy_module';

/** The code of the up-next card, the connecting banner and the meetings list, fetched when home first shows one. */
export const calendarMeetings = lazyModule(() => import('./calendar_meetings'));
