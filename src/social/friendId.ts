// A role id typed by the player: digits only, a whole number from 1; anything else is no id.
export function typedRid(text: string): number {
  if (!/^\d{1,15}$/.test(text)) return 0;
  const rid = Number(text);
  return Number.isSafeInteger(rid) && rid >= 1 ? rid : 0;
}
