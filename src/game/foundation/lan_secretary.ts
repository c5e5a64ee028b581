import { lan_wefi } from "./lan_wefi";
import { FreezeTextTable } from "./TextTable";

// The secretary's texts: those of her screens, the same as lan_wefi's, and the message of a
// technology taking effect.

export const lan_secretary = FreezeTextTable({
  Secretary: {
    ...lan_wefi.Secretary,
    // A black technology took effect: its name.
    19: "触发了{0}黑科技",
  },
} as const);
