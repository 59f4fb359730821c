// Reading the replies of the sign-in requests: the refusal rule every screen shares.
export { failed } from "../net/replies";
