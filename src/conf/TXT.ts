// Text lookup: the text of a key from the text table, or the key itself when there is none (an empty
// text counts as none, as everywhere a value that counts as false takes its default).

import { Conf } from "./Conf";

export class TXT {
  static Get(key: string): string {
    return Conf.get().GetText(key) || key;
  }
}
