// Shared stateless helpers, gathered under one name from the topic modules in ./utils/.
export const Utils = {};
