// The resource path manager lives with the start-up, beside the channel settings whose entry
// service it speaks for; the runtime's loaders keep importing it from here.
export { NResPathManager } from "../startup/platform/NResPathManager";
