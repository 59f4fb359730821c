// Shared stateless helpers, gathered under one name from the topic modules in ./utils/.
import * as format from "./utils/format";
import * as misc from "./utils/misc";

export const Utils = { ...format, ...misc };
