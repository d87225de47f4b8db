import { translateString } from '../../common/i18n';

/** A display time's label: "5mins" under an hour (minutes in their shortest form), else "H:M" ("1:30", "1:0"). */
export function transformMinute(time: number): string {
  const hours = Math.trunc(time / 3600000);
  if (hours <= 0) return `${time / 60000}${translateString('memo', 'mins')}`;
  return `${hours}:${Math.trunc((time - hours * 3600000) / 60000)}`;
}
