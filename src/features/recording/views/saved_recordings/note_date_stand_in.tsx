import { Text } from 'react-native';

import { format, timeFormat } from '../../../../core/extensions/date_extensions';

/** Holds the date line's place until the shared note date line lands. */
export function NoteDateWidget({ date, withTime }: { readonly date: Date; readonly withTime: boolean }) {
  return <Text numberOfLines={1}>{`${format(date, 'dd/MM/yyyy')} ${withTime ? timeFormat(date) : ''}`}</Text>;
}
