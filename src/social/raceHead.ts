// The head picture of a player by race number (chat's `photo`, a friend's race): the race table's
// image. A race the table lacks shows no picture and is logged once.
import { Conf } from "../conf/Conf";
import { warnOnce } from "../conf/warnOnce";

export function raceHead(race: number): string {
  const row = Conf.get().row<{ Img?: string }>("race", race);
  if (!row?.Img) {
    warnOnce(`race row ${race} is missing`);
    return "";
  }
  return row.Img;
}
