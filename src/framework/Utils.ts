// Shared stateless helpers, gathered under one name from the topic modules in ./utils/.
import * as advert from "./utils/advert";
import * as cash from "./utils/cash";
import * as format from "./utils/format";
import * as host from "./utils/host";
import * as itemIcon from "./utils/itemIcon";
import * as itemList from "./utils/itemList";
import * as itemRules from "./utils/itemRules";
import * as misc from "./utils/misc";
import * as sound from "./utils/sound";
import * as unlock from "./utils/unlock";

export const Utils = {
  ...format,
  ...misc,
  ...itemList,
  ...cash,
  ...sound,
  ...host,
  ...itemRules,
  ...advert,
  ...unlock,
  ...itemIcon,
};
