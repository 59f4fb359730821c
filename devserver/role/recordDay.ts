// The day-bound fields of a role record, brought up to the world's clock whenever the record is handed
// out: today's advert counts, the online bonus's day, the sign-in's open day, the goals' periods, the
// red points of the goals and the lottery, and the limited-time offer (the record carries it, so the
// first one is there without a query).
import { countGoalPoint, countReincarnations, goalRecords } from "../goals";
import { freshenAdverts } from "../handlers/advert";
import { refreshLimitOffer } from "../handlers/limitAdvert";
import { freshenLuck } from "../handlers/lottery";
import { freshBuffDay } from "../handlers/onlineBuff";
import { freshenSign } from "../handlers/sign";
import type { RoleBase } from "../world";

/** Brings the record's day-bound fields to `now`; true when something changed and wants saving. */
export function freshenRecord(rb: RoleBase, now: number): boolean {
  const goalsBefore = JSON.stringify(rb.achievements ?? null);
  countReincarnations(rb, now);
  goalRecords(rb, now);
  const goals = JSON.stringify(rb.achievements ?? null) !== goalsBefore;
  const changes = [
    freshenAdverts(rb, now),
    refreshLimitOffer(rb, now),
    freshBuffDay(rb, now),
    freshenSign(rb, now),
    freshenLuck(rb),
    countGoalPoint(rb, now),
    goals,
  ];
  return changes.some(Boolean);
}
