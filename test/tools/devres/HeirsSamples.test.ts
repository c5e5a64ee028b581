// The heirs samples meet a player's first taps: a child named from the name popup's suggestion,
// and the first proposal on the server-wide list answered with 求婚.
import { describe, expect, it } from "vitest";
import { MarryManager } from "../../../src/game/heirs/marry/MarryManager";
import childSamples from "../../../tools/devres/records/child.json";
import marrySamples from "../../../tools/devres/records/marry.json";
import names from "../../../tools/devres/tables/config/data_ChineseName.json";

describe("the heirs samples", () => {
  it("seat no child under a name the name popup may suggest, so a suggested name never doubles a seat", () => {
    const { forenameMan, forenameWoman } = names.roleName;
    // The family name is put before each forename of both sexes, because the seated names below
    // are full names.
    const suggested = new Set([...forenameMan, ...forenameWoman].map((forename) => childSamples.familyName + forename));
    // The two record lists keep the name under different fields, so the field present decides
    // which one is read.
    const seated = [...childSamples.children, ...marrySamples.unmarried].map(
      (child) => ("strBabyName" in child ? child.strBabyName : child.strChildName) ?? "",
    );
    expect(seated.filter((name) => suggested.has(name))).toEqual([]);
  });

  it("give the first proposal of the server-wide list an own child that may answer it", () => {
    // Sorts a copy, so the imported samples keep their order. A higher exam comes first, and
    // childAtrr decides between equal exams.
    const [first] = [...marrySamples.serverProposals].sort(
      (a, b) => b.intChildExam - a.intChildExam || b.childAtrr - a.childAtrr,
    );
    const manager = new MarryManager();
    manager.SetChildMarryList(marrySamples.unmarried);
    // The exam and sex come from the top proposal, so changing that sample may call for a matching
    // child among the unmarried ones.
    expect(manager.GetChildListByExamAndSex(first.intChildExam, first.intChildSex)).not.toEqual([]);
  });
});
