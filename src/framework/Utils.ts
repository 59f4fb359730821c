// Shared stateless helpers, gathered under one name from the topic modules in ./utils/.
import * as cash from "./utils/cash";
import * as format from "./utils/format";
import * as host from "./utils/host";
import * as itemList from "./utils/itemList";
import * as misc from "./utils/misc";
import * as sound from "./utils/sound";

export const Utils = { ...format, ...misc, ...itemList, ...cash, ...sound, ...host };
