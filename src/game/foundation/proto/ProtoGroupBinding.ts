import type { ProtoDictionary } from "../../../core/index";

/** The binding of one message group: its schema function, returning a new record dictionary on every call. */
export interface ProtoGroupBinding {
  readonly init: () => ProtoDictionary;
}
