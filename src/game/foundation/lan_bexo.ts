import { FreezeTextTable } from "./TextTable";

// Texts of the staff views: common labels, the staff roster and staff skins.

export const lan_bexo = FreezeTextTable({} as const);
