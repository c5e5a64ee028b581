/*
 * Guards the child paths that the party views look up by name against the contents of the UI
 * packages. Each table row names a package, a component and the slash-separated paths that must
 * exist in it. A row runs in a headless world of its own, where the shared packages are loaded
 * before the component is checked. A child renamed or removed in a package therefore fails here,
 * under the name of its component.
 */
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Builds the paths of a popup whose close button sits inside its title frame: POP("n2", ["list"])
 * gives "center/n2/btn_close" and "center/list".
 */
const POP = (title: string, paths: string[]): string[] => [
  `center/${title}/btn_close`,
  ...paths.map((p) => `center/${p}`),
];
/**
 * The children that each of the street's five building slots must hold; crossed with slots 0 to 4
 * they make 30 paths, from "scene/build0/n14" to "scene/build4/build102".
 */
const BUILD = ["n14", "n15", "n16", "n21", "build101", "build102"];

describe("the party packages hold every child the views look up", () => {
  // The test title prints the first two columns; the third holds the paths alone, so a new lookup
  // in a view needs its path added to that component's row.
  it.each([
    [
      "uiparty",
      "UIPartyMainView",
      [
        "top",
        "bottom",
        "ntop/btn_close_1",
        "ntop/btn_close_2",
        "ntop/btn_help",
        ...["btnCreate", "btnEnter", "btnRank", "btnScore", "btnJoin", "btnLeft", "btnRight"],
        ...[0, 1, 2, 3, 4].flatMap((i) => BUILD.map((child) => `scene/build${i}/${child}`)),
        "scene/buildmy/effect",
      ],
    ],
    [
      "uiparty",
      "UIOpenPartyView",
      [
        "center/n1/btn_close",
        "center/n8",
        ...[0, 1].flatMap((i) =>
          ["bg", "txtCost", "txtNum", "goods0", "goods1", "btnCheck", "btnOpen"].map((c) => `center/open${i}/${c}`),
        ),
      ],
    ],
    ["uiparty", "UIOpenSusView", ["mask", "center/btnShare", "center/n3", "center/n7"]],
    ["uiparty", "UIGotoPartyView", ["txt", "center"]],
    ["uiparty", "UIJoinPartyView", POP("n2", ["txtId", "txt1", "btnCheck", "n10"])],
    ["uiparty", "UIChoiceChannelView", POP("n2", ["btnWorld", "btnGuild"])],
    ["uiparty", "UIExchangeView", POP("n2", ["n5", "list"])],
    ["uiparty", "ExchangeItem", ["goods/good_icon", "txtScore", "txtNum", "n16", "btnEx"]],
    ["uiparty", "UIPartyInfoView", POP("n2", ["list"])],
    ["uiparty", "MessageItem", ["txt1", "txt2", "txt3"]],
    ["uiparty", "UIRankView", POP("n2", ["txtMy1", "txtMy2", "txtMy3", "n5", "top/name0", "top/head2"])],
    ["uiparty", "RankItem", ["rank", "txtRank", "txtName", "txtScore"]],
    [
      "uiparty2",
      "UIPartyDoingView",
      [
        ...["scene101/n23", "scene102/n23", "title101", "title102", "txtName", "txt1", "txt2", "txt3", "txt4"],
        ...["btnShare", "list", "close", "top", "bottom"],
      ],
    ],
    ["uiparty2", "doingDesk101", ["staff", "role", "head/head", "has", "empty"]],
    ["uiparty2", "doingDesk102", ["staff", "role", "head/head", "has", "empty"]],
    ["uiparty2", "HouseLogItem", ["txt1", "txt2"]],
    [
      "uiparty2",
      "UIRewardView",
      POP("n2", ["txtTitle1", "txtTitle2", "txtNum", "txtPro", "txtScore", "txtJifen", "list"]),
    ],
    ["uiparty2", "UISelectStaff", POP("n29", ["n26", "listStaff"])],
    ["uiparty2", "StaffItem", ["staff_icon", "staff_bg", "txtName", "txtLv", "txtSkillExp", "btn1", "btn2", "txthas"]],
    [
      "uiparty2",
      "UIJoinPartySus",
      [
        "mask",
        ...["n8", "txtName", "txtContent", "objReward/rewardGoods/goods", "objReward/txt100", "objReward/txt120"].map(
          (p) => `center/${p}`,
        ),
        "center/objReward/txt2_100",
        "center/objReward/txt2_120",
      ],
    ],
  ])("%s %s", (pack, component, paths) => {
    const world = createHeadlessWorld();
    // Loaded ahead of the package under test so that these two are already present when its
    // component is checked.
    for (const shared of ["uicommon", "eff_party"]) loadUiPackage(world, shared);
    expectNamedChildren(world, pack, component, paths);
  });
});
