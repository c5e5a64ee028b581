import { FreezeTextTable } from "./TextTable";

// Texts of the bag: the bag screens' own, the default shortage tip of the consumable prompt and
// the rename checks. The bag module adds the rest of its section.

export const lan_bag = FreezeTextTable({
  Bag: {
    19: "道具不足",
    44: "名字不合法",
    49: "请输入2-6个字符的名字！",
  },
} as const);
