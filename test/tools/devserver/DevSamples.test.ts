// The development server's sample data: design tables found in whichever archive folder holds
// them, the server's own records, and a missing or broken sample named in the error that drops
// the message wanting it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevSampleError, DevSamples } from "../../../tools/devserver/DevSamples";

let dir: string;
let samples: DevSamples;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), "mirabont-samples-"));
  // The recursive option also creates the tables folder, which the next line relies on because it
  // makes its own folder without that option.
  mkdirSync(path.join(dir, "tables/baseconfig"), { recursive: true });
  mkdirSync(path.join(dir, "tables/config"));
  mkdirSync(path.join(dir, "records"));
  writeFileSync(path.join(dir, "tables/config/data_office.json"), '{ "1": { "name": "Clerk" } }');
  // Cut off after the colon, so the file exists but can't be parsed. It lies in the other archive
  // folder from data_office, so the tests reach into both.
  writeFileSync(path.join(dir, "tables/baseconfig/data_torn.json"), '{ "1": ');
  writeFileSync(path.join(dir, "records/shop.json"), '[{ "intId": 4 }]');
  writeFileSync(path.join(dir, "records/broken.json"), '{ "intId": ');
  samples = new DevSamples(path.join(dir, "tables"), path.join(dir, "records"));
});

// Samples are only read by the tests, so one folder serves them all and is removed once at the
// end.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("development server samples", () => {
  it("reads a design table from whichever archive folder holds it, and a record file by name", () => {
    expect(samples.table("data_office")).toEqual({ 1: { name: "Clerk" } });
    expect(samples.record("shop")).toEqual([{ intId: 4 }]);
  });

  // A table that is absent gives null, but one that is present and unreadable still throws, so a
  // damaged file can't pass for an optional one left out.
  it("gives an optional table that no archive folder holds as none, and still refuses a broken one", () => {
    expect(samples.optionalTable("data_office")).toEqual({ 1: { name: "Clerk" } });
    expect(samples.optionalTable("data_none")).toBeNull();
    expect(() => samples.optionalTable("data_torn")).toThrow("data_torn.json is not JSON");
  });

  it("reads the repository's samples when given no folders", () => {
    expect(Object.keys(new DevSamples().table<object>("data_createRole_client"))).toEqual(["1", "2"]);
    expect(new DevSamples().record("guild")).toEqual(
      expect.arrayContaining([expect.objectContaining({ guildId: 3001 })]),
    );
  });

  it("starts a role with a state for every achievement type, so the hall has no empty card", () => {
    const repository = new DevSamples();
    const types = Object.keys(repository.table<{ chengjiu_type: object }>("data_chengjiu").chengjiu_type).map(Number);
    const states = repository.record<{ states: { achieveType: number }[] }>("achievement").states;
    // Types are numbers on both sides, and both lists use the same default text sort, so [1, 2,
    // 10] becomes [1, 10, 2] in each and they still compare equal. A missing, extra or repeated
    // state makes the lists differ.
    expect(states.map((state) => state.achieveType).sort()).toEqual(types.sort());
  });

  it("names every chapter by more than its number, which the map's banner already reads above the name", () => {
    const chapters = new DevSamples().table<{ chapt: { intChaptId: number; name?: string }[] }>(
      "data_guanqiaClient",
    ).chapt;
    // Chapters numbered 0 or below are left out of the naming rule.
    const named = chapters.filter((chapter) => chapter.intChaptId > 0);
    // Without this, a table with no numbered chapters would leave nothing to find fault with and
    // the next check would pass.
    expect(named.length).toBeGreaterThan(0);
    // Chapter 3 called "第3章" counts as unnamed, as does an empty or absent name. Comparing with an
    // empty list makes a failure print the chapters concerned.
    expect(named.filter((chapter) => !chapter.name || chapter.name === `第${chapter.intChaptId}章`)).toEqual([]);
  });

  it("names and describes every office a start begins in or a table reaches, so no top bar shows a bare level", () => {
    const repository = new DevSamples();
    const jobs = repository.table<Record<string, { job_name?: string }>>("data_job");
    const privileges = repository.table<Record<string, { privilege?: string[] }>>("data_jobClient");
    const starts = repository.record<{ namedStarts: { intOffice?: number }[] }>("guanqia").namedStarts;
    const hosted = Object.values(
      repository.table<{ hanlin: Record<string, { office: number }> }>("data_hanlin").hanlin,
    );
    // A start that gives no office counts as office 1. The offices named by data_hanlin are added
    // to those of the starts.
    const offices = [...starts.map((start) => start.intOffice ?? 1), ...hosted.map((row) => row.office)];
    const highest = Math.max(...offices);
    const unnamed = [];
    // Every office from 1 up to the highest is checked, not just those listed, because a role can
    // pass through the ones between: starts at 1 and 4 with a hosted office 6 require 1 to 6. Each
    // needs a job name and at least one privilege.
    for (let office = 1; office <= highest; office++)
      if (!jobs[office]?.job_name || !(privileges[office]?.privilege?.length ?? 0)) unnamed.push(office);
    expect(unnamed).toEqual([]);
  });

  it.each<[string, () => unknown, string]>([
    ["a missing table", () => samples.table("data_none"), "no design table data_none"],
    ["a missing record file", () => samples.record("none"), path.join("records", "none.json")],
    ["a record file that is not JSON", () => samples.record("broken"), "broken.json is not JSON"],
  ])("names %s in its error", (_case, read, message) => {
    // The read is handed over as a function so that expect can catch its error, and it runs twice,
    // once for the error's class and once for its message. The message need only contain the given
    // text, which is why the file's folder may precede it.
    expect(read).toThrow(DevSampleError);
    expect(read).toThrow(message);
  });
});
