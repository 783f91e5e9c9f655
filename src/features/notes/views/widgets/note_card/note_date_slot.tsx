/** Where the card shows a note's creation date, without the time of day. */
export interface NoteDateSlotProps {
  readonly date: Date;
  readonly showTime: boolean;
}

/** Shows nothing until the note date line of the playback feature (`NoteDateWidget`) takes this place. */
export function NoteDateSlot(_props: NoteDateSlotProps) {
  return null;
}
