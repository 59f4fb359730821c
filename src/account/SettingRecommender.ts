// Reading the recommender's role id as typed on the settings screen.

/** The typed text as a role id: a positive whole number (surrounding blanks ignored), else null. */
export function parseRecommenderRid(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const rid = Number(t);
  return Number.isSafeInteger(rid) && rid > 0 ? rid : null;
}
