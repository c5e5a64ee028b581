/*
 * Checks the path from a design table to one row: the table by name, a section in it, then a row
 * by key. What cannot be found comes back as an empty record, null and undefined respectively, so
 * the three calls chain without checks in between. The tests read sample tables that are added
 * again before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigRow, ConfigSection, ConfigTable } from "../../../src/game/foundation/ConfigRows";
import { addConfigTables } from "../../support/ConfigTables";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

let errors: string[];

beforeEach(() => {
  createHeadlessWorld();
  errors = recordConsole("error");
  // Row 8 is a text, row 9 is null and data_number is no record, which gives each kind of
  // misshapen data its own case.
  addConfigTables({
    data_sample: { rows: { 7: { name: "seven" }, 8: "not a row", 9: null }, count: 3, list: [[1]] },
    data_number: 5,
  });
});

describe("design table lookups", () => {
  it("gives a missing table, or one that is no record, as an empty record", () => {
    expect(ConfigTable("data_missing")).toEqual({});
    expect(ConfigTable("data_number")).toEqual({});
    expect(Object.keys(ConfigTable("data_sample"))).toEqual(["rows", "count", "list"]);
    // The reader reports the missing one; the lookup adds nothing of its own.
    expect(errors).toHaveLength(1);
  });

  it.each([
    ["a section of rows", "data_sample", "rows", true],
    ["a section that is a number", "data_sample", "count", false],
    ["a section of a missing table", "data_missing", "rows", false],
    ["a missing section", "data_sample", "none", false],
  ])("finds %s", (_case, table, name, isFound) => {
    // The comparison is strict, so an unfound section has to be null; undefined would count as
    // found here.
    expect(ConfigSection(table, name) !== null).toBe(isFound);
  });

  it("hands out the cached section itself, so what a caller sorts into it stays", () => {
    // The row is written through one call's result and read through another's, which works only if
    // both return the same object.
    ConfigSection("data_sample", "rows")!.extra = { name: "added" };
    expect(ConfigRow(ConfigSection("data_sample", "rows"), "extra")).toEqual({ name: "added" });
  });

  // JavaScript object keys are strings, so 7 and "7" reach the same row. Keys 8 and 9 exist but
  // hold no record, and read like the absent 10.
  it.each([
    ["a number key as its decimal text", 7, { name: "seven" }],
    ["a text key", "7", { name: "seven" }],
    ["a text that is no row", 8, undefined],
    ["a null row", 9, undefined],
    ["a missing key", 10, undefined],
  ])("reads %s", (_case, key, row) => {
    expect(ConfigRow(ConfigSection("data_sample", "rows"), key)).toEqual(row);
  });

  it("reads no row of a missing section", () => {
    expect(ConfigRow(null, 7)).toBeUndefined();
    expect(ConfigRow(undefined, 7)).toBeUndefined();
  });
});
