import { FreezeTextTable } from "./TextTable";

// The secretary's technology message.

export const lan_secretary = FreezeTextTable({} as const);
