// Every progress bar of the res/UI packages has a part to fill: one made of its background alone
// stays empty whatever it is given (a recharge target paid three times over shows nothing).
import { readdirSync } from "node:fs";
import path from "node:path";
import { expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

const PACKAGE_DIR = path.resolve(__dirname, "../../../res/UI");
const PACKAGES = readdirSync(PACKAGE_DIR)
  .filter((file) => file.endsWith(".xml") && file !== "uitest.xml")
  .map((file) => file.slice(0, -".xml".length));

it("gives every progress bar of the packages a part that fills from its value", () => {
  const world = createHeadlessWorld();
  for (const name of PACKAGES) loadUiPackage(world, name);
  const empty: string[] = [];
  let bars = 0;
  for (const name of PACKAGES) {
    for (const item of UiPackage.getByName(name)?.items ?? []) {
      if (item.type !== "component") continue;
      const object = UiPackage.createObject(name, item.name);
      if (object instanceof UiProgressBar) {
        bars++;
        object.min = 0;
        object.max = 6;
        object.value = 30;
        const bar = object.getChild("bar") ?? object.getChild("bar_v");
        if (bar === null || bar.width <= 0 || bar.height <= 0) empty.push(`${name}/${item.name}`);
      }
      if (object instanceof UiComponent) object.dispose();
    }
  }
  expect(bars).toBeGreaterThan(10);
  expect(empty).toEqual([]);
});
