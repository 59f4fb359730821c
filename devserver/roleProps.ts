// Where the world derives a role's `props` after a change of its level, points or worn equipment.
export { deriveProps, refreshProps } from "./props";
