const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment's local time as "yyyy-MM-ddTHH:mm:ss", without fraction or time zone. */
export function toIsoString(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day}T${time}`;
}
