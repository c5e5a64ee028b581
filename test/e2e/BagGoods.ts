// The bag page as a player looks through it.
import type { ClientPage } from "./ClientPage";

/** Taps the goods cells in turn until the panel names `name`, as a player looks for a goods. */
export async function pickGoods(client: ClientPage, name: string): Promise<void> {
  for (let at = 0; at < 30; at++) {
    await client.tap("BagView", `widget_goods/list_goods/#${at}`);
    if ((await client.text("BagView", "widget_goods/bottom/txt_name")) === name) return;
  }
  throw new Error(`the bag shows no ${name}`);
}

/** The bag's count of the goods named `name`, on the bag page opened from the main menu. */
export async function bagCount(client: ClientPage, name: string): Promise<string> {
  await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
  await client.waitForView("BagView");
  await pickGoods(client, name);
  return client.text("BagView", "widget_goods/bottom/txt_num");
}
