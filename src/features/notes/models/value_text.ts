import { formatDateToJson } from '../../../core/utils/date_codec';
import { isJsonMap } from '../../../core/utils/json_fields';

/** The printed form of a field value: absent as "null", dates as ISO text, maps and lists by their items. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return formatDateToJson(value);
  if (Array.isArray(value)) return `[${value.map((item: unknown) => valueText(item)).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** "<Class>(<field>: <value>, …)" over the fields in the order given. */
export function modelText(className: string, fields: object): string {
  const body = Object.entries(fields)
    .map(([name, value]: [string, unknown]) => `${name}: ${valueText(value)}`)
    .join(', ');
  return `${className}(${body})`;
}

/** An enumeration member as "<Enum>.<member>", found from its stored text. */
export function enumMemberText(enumName: string, members: Readonly<Record<string, string>>, value: string): string {
  const member = Object.keys(members).find((name) => members[name] === value);
  return `${enumName}.${member ?? value}`;
}
