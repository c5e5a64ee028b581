// The sample stage table against the boot page: whatever stage "first" lists, the login view waits
// for, so a file the page does not ask for with itself would come only after the core has run and
// read the table, a second wave of downloads before the player sees the login screen.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import stages from "../../../tools/devres/tables/baseconfig/data_preRes.json";

const PAGE = readFileSync(new URL("../../../web/index.html", import.meta.url), "utf8");
const HINTED = new Set([...PAGE.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]));

/** The files a stage entry costs before its task can end. */
function filesOf(entry: { strType: string; url: string }): string[] {
  if (entry.strType !== "package") return [`${entry.strType} ${entry.url}`];
  const path = `res/UI/${entry.url}.xml`;
  const text = readFileSync(new URL(`../../../${path}`, import.meta.url), "utf8");
  const atlases = [...new Set([...text.matchAll(/\batlas="(\d+)"/g)].map((match) => match[1]))];
  return [path, ...atlases.map((number) => `res/UI/${entry.url}_atlas${number}.png`)];
}

describe("the sample start-up stages", () => {
  it("list in stage first only files the boot page asks for with itself", () => {
    const first = [...(stages.first.normal ?? [])];
    const files = first.flatMap(filesOf);
    expect(files.filter((file) => !HINTED.has(file))).toEqual([]);
  });
});
