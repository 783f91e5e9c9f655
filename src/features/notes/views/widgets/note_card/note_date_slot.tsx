import { NoteDateWidget } from '../../../../playback/views/note_date_widget';

/** Where the card shows a note's creation date, without the time of day. */
export interface NoteDateSlotProps {
  readonly date: Date;
  readonly showTime: boolean;
}

/** The card's date line: the note date widget in the card's label style. */
export function NoteDateSlot({ date, showTime }: NoteDateSlotProps) {
  return <NoteDateWidget date={date} withTime={showTime} />;
}
