/*
 * Exercises the guild finder, the founding popup opened from it and the two guild cards, checking
 * what is sent, drawn and tipped. Each test builds a new world and sets the server clock to NOW,
 * the base for the rejoin waits. Opening the finder already sends 23007, so tests that compare
 * exact traffic empty world.sent once the view is up. The popup is reached through the finder's
 * create button, while the cards are opened by feeding in a 23008 or 23005 reply.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreServerTimeTools, NxLayout, type UiList, type UiObject } from "../../../../src/core/index";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import errorTable from "../../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../../support/ConfigTables";
import { boxesApart, oneLineFit, stageBox } from "../../../support/LayoutBoxes";
import { UNREADABLE_TYPED_NAMES } from "../../../support/NameCases";
import { clickRow, tap, typeInto } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

const NOW = 1_800_000_000;
let world: GuildWorld;

/**
 * Takes the guild id first and the rank second; the name is built from the id, so rows with
 * different ids can be told apart.
 */
const row = (id: number, rank: number): object => ({
  intRank: rank,
  intGuildId: id,
  strGuildName: `商会${id}`,
  strLeaderName: "会长",
  intGuildLv: 3,
  intMemberNum: 10,
  intMemNumLimit: 30,
  intPower: 1234567,
  intGuildSign: 3,
});

function openFinder(): void {
  NxLayout.getInstance().OpenWidget("GuildNoneView");
  world.driver.advance(POP_MS);
}

beforeEach(() => {
  world = createGuildWorld();
  CoreServerTimeTools.SetServerTime(NOW);
});

const finder = (path: string): UiObject => world.part("GuildNoneView", `basic/${path}`);

describe("the guild finder", () => {
  it("asks for the list on opening; an empty list centres the create button and hides quick join", () => {
    openFinder();
    expect(world.cmds()).toEqual([23007]);
    expect([finder("txt_none").visible, finder("btn_join").visible]).toEqual([true, false]);
    const create = finder("btn_create");
    // Centres on a width of 640, rounded down: a button 201 wide would sit at 219, not 219.5. Once
    // the list has rows, the same button moves to x 70 to share the line with quick join.
    expect(create.x).toBe(Math.floor((640 - create.width) / 2));
    world.reply(23007, { arrRank: [row(3, 2), row(4, 1)] });
    expect([finder("txt_none").visible, finder("btn_join").visible]).toEqual([false, true]);
    expect(create.x).toBe(70);
    expect((finder("list_guild") as UiList).numItems).toBe(2);
  });

  it.each(["星海", "星海云顶国际贸易联合商会"])(
    "shows guild name %j on its one line, clear of the lines below and the level",
    (name) => {
      openFinder();
      // The longer name has twelve characters, the most the founding input lets through, and level
      // 10 makes the level text two digits wide, so both neighbours are tested when they need more
      // room.
      world.reply(23007, { arrRank: [{ ...row(3, 1), strGuildName: name, intGuildLv: 10 }] });
      const item = (finder("list_guild") as UiList).getChildAt(0) as unknown as { getChild(name: string): UiObject };
      const field = item.getChild("txt_guildname") as UiTextField;
      expect([field.text, oneLineFit(field, 330, 34)]).toEqual([name, { lines: 1, inside: true }]);
      const others = ["n1", "txt_2", "txt_lv", "btn_join"].map((child) => item.getChild(child));
      // Keeps the names of overlapping neighbours instead of a plain true or false, so a failure
      // says which child collides.
      expect(
        others.filter((other) => !boxesApart(stageBox(field), stageBox(other))).map((other) => other.name),
      ).toEqual([]);
      expect(item.getChild("txt_lv").text).toBe("LV.10");
    },
  );

  it("a row tap asks for its guild's detail and blinks; its join button applies", () => {
    openFinder();
    world.reply(23007, { arrRank: [row(3, 1)] });
    world.sent.length = 0;
    const item = clickRow(finder("list_guild") as UiList, 0);
    // Selecting the row through the list sends nothing; the detail request comes from the tap on
    // the row's background below.
    expect(world.cmds()).toEqual([]);
    tap((item as unknown as { getChild(name: string): UiObject }).getChild("bg"));
    const select = (item as unknown as { getChild(name: string): UiObject }).getChild("img_select");
    expect(select.alpha).toBe(1);
    tap((item as unknown as { getChild(name: string): UiObject }).getChild("btn_join"));
    // Exactly two messages are expected, so the join button must not ask for the detail a second
    // time.
    expect(world.sent.map((m) => [m.cmd, m.record?.value])).toEqual([
      [23008, 3],
      [23006, 3],
    ]);
    world.driver.advance(3100);
    expect(select.alpha).toBe(0);
  });

  // 3661 s is 1 h, 1 min and 1 s. 360000 s is 100 h, which shows that hours run past 24 and past
  // two digits instead of rolling over into days.
  it.each([
    [3661, "01:01:01", "01:01:00"],
    [360000, "100:00:00", "99:59:59"],
  ])("counts a rejoin wait of %i s from %s", (left, first, next) => {
    // The record holds the moment the wait ends, not its length, so the seconds left are added to
    // NOW. It is set before opening because the first text is drawn from it.
    world.manager.GetGuild23001().intAddCdTime = NOW + left;
    openFinder();
    expect([finder("txt_cd").visible, finder("txt_cd").text]).toEqual([true, first]);
    world.driver.advance(1000);
    expect(finder("txt_cd").text).toBe(next);
  });

  it("hides the wait when it runs out, and shows none for a time in the past", () => {
    world.manager.GetGuild23001().intAddCdTime = NOW + 2;
    openFinder();
    world.driver.advance(2100);
    expect([finder("txt_cdtips").visible, finder("txt_cd").visible]).toEqual([false, false]);
    // Closing first makes the next opening start from the new end time, which lies five seconds in
    // the past.
    NxLayout.getInstance().CloseWidget("GuildNoneView");
    world.manager.GetGuild23001().intAddCdTime = NOW - 5;
    openFinder();
    expect(finder("txt_cd").visible).toBe(false);
  });

  // Empty input is stopped with a tip and no message. Text that is not a number is still sent, as
  // guild id 0.
  it.each([
    ["", [], ["ID不能为空"]],
    ["1234", [[23005, 1234]], []],
    ["abc", [[23005, 0]], []],
  ])("searches for %j", (typed, sent, tips) => {
    openFinder();
    world.sent.length = 0;
    typeInto(finder("txt_find") as UiTextInput, typed);
    tap(finder("btn_find"));
    expect(world.sent.map((m) => [m.cmd, m.record?.value])).toEqual(sent);
    expect(world.tips).toEqual(tips);
  });
});

describe("the founding popup", () => {
  // Passes through the finder, so its list request is already in world.sent when the popup shows.
  function openCreate(): void {
    openFinder();
    tap(finder("btn_create"));
    world.driver.advance(POP_MS);
  }

  const popup = (path: string): UiObject => world.part("GuildCreateView", `basic/${path}`);

  // The name is checked before the password: with both empty, the tip asks for the name alone. The
  // last case has both fields filled and is refused for the name itself.
  it.each([
    ["", "", "请输入商会名称"],
    ["", "pw", "请输入商会名称"],
    ["星海", "", "请输入商会密码"],
    ["坏词商会", "pw", "名字非法，不能包含空格和单双引号"],
  ])("refuses name %j with password %j", (name, password, tip) => {
    openCreate();
    world.sent.length = 0;
    typeInto(popup("txt_name") as UiTextInput, name);
    typeInto(popup("txt_password") as UiTextInput, password);
    tap(popup("btn_create"));
    expect(world.tips).toEqual([tip]);
    expect(world.cmds()).toEqual([]);
  });

  it.each(UNREADABLE_TYPED_NAMES)(
    "refuses a name with %s with the founding's own text, sending nothing",
    (_c, name) => {
      // Loads the real error table so the tip can be compared with its entry, which keeps this
      // test valid if the wording changes.
      addConfigTables({ data_errorCode: errorTable }, "errors");
      openCreate();
      world.sent.length = 0;
      typeInto(popup("txt_name") as UiTextInput, name);
      typeInto(popup("txt_password") as UiTextInput, "pw");
      tap(popup("btn_create"));
      expect(world.tips).toEqual([errorTable["23003"]["4"]]);
      expect(world.cmds()).toEqual([]);
      expect(world.isOpen("GuildCreateView")).toBe(true);
    },
  );

  it("holds the name to what its input takes: two hundred letters typed send twelve", () => {
    openCreate();
    world.sent.length = 0;
    // The input cuts the text while it is typed, so the message carries twelve characters and no
    // tip is needed.
    typeInto(popup("txt_name") as UiTextInput, "商".repeat(200));
    typeInto(popup("txt_password") as UiTextInput, "pw");
    tap(popup("btn_create"));
    expect(world.sent[0]?.record).toMatchObject({ strGuildName: "商".repeat(12) });
  });

  it("sends a name of emoji sequences as typed", () => {
    openCreate();
    world.sent.length = 0;
    // These two emoji take 17 UTF-16 units but 11 code points. They arrive whole, so the limit of
    // twelve cannot be counting UTF-16 units.
    typeInto(popup("txt_name") as UiTextInput, "👨‍👩‍👧‍👦🏳️‍🌈");
    typeInto(popup("txt_password") as UiTextInput, "pw");
    tap(popup("btn_create"));
    expect(world.sent[0]?.record).toMatchObject({ strGuildName: "👨‍👩‍👧‍👦🏳️‍🌈" });
  });

  it("sends the founding with the chosen emblem, the name and password as typed, and a masked password field", () => {
    openCreate();
    world.sent.length = 0;
    const signs = popup("list_guildsign") as UiList;
    // Row 1 is sent as emblem 7 and the untouched default as 3 in the next test, so the message
    // carries the emblem's id and not its row index.
    clickRow(signs, 1);
    // The space inside the name must survive: it is neither trimmed nor refused.
    typeInto(popup("txt_name") as UiTextInput, "星 海");
    typeInto(popup("txt_password") as UiTextInput, "秘密1");
    expect((popup("txt_password") as UiTextInput).password).toBe(true);
    tap(popup("btn_create"));
    expect(world.sent).toHaveLength(1);
    expect(world.sent[0].record).toMatchObject({
      isAutoAdd: true,
      intType: 0,
      intGuildSign: 7,
      strGuildName: "星 海",
      strPassword: "秘密1",
      strQq: "",
      strNotice: "",
      strMini: "",
    });
  });

  it("starts every opening empty with the first emblem chosen", () => {
    openCreate();
    const signs = popup("list_guildsign") as UiList;
    clickRow(signs, 2);
    typeInto(popup("txt_name") as UiTextInput, "甲");
    // Leaves a chosen emblem and a typed name behind, then reopens. The name must be empty and the
    // emblem back to the first, sent as 3, though row 2 was chosen before closing.
    NxLayout.getInstance().CloseWidget("GuildCreateView");
    world.driver.advance(POP_MS);
    NxLayout.getInstance().OpenWidget("GuildCreateView");
    world.driver.advance(POP_MS);
    expect((popup("txt_name") as UiTextInput).text).toBe("");
    world.sent.length = 0;
    typeInto(popup("txt_name") as UiTextInput, "乙");
    typeInto(popup("txt_password") as UiTextInput, "p");
    tap(popup("btn_create"));
    expect(world.sent[0].record?.intGuildSign).toBe(3);
  });
});

describe("the guild cards", () => {
  // Thirteen characters leave the notice at y 256; the fourteenth moves it to 262.
  it.each([
    ["暂短公告十三个字的商会公告", 0],
    ["这是一条十四个字的商会公告呀", 6],
  ])("places notice %j %i px below its designed place, and names a missing contact", (notice, drop) => {
    // The reply alone opens the card; no request has to come before it. The empty strQq is what
    // turns the contact text into 暂无.
    world.reply(23008, {
      guildInfoVo: { intGuildId: 5, strGuildName: "星海", intGuildLv: 2, strNotice: notice, strQq: "" },
      arrMember: [{ intRoleId: 1, strRoleName: "甲", intJobId: 101, intPower: 100, intVip: 0 }],
    });
    world.driver.advance(POP_MS);
    const text = world.part("GuildInfoView", "basic/txt_7");
    expect(text.y).toBe(256 + drop);
    expect(world.part("GuildInfoView", "basic/txt_6").text).toBe("暂无");
    expect(world.part("GuildInfoView", "basic/txt_name").text).toBe("星海(LV.2)");
  });

  // Tries a short and a long contact, since both must fit the field without wrapping. The empty
  // member list shows that the card opens without members.
  it.each(["星海群 80012", "星海商会交流群 800123456"])("shows contact %j on its one line", (contact) => {
    world.reply(23008, {
      guildInfoVo: { intGuildId: 5, strGuildName: "星海", intGuildLv: 2, strNotice: "", strQq: contact },
      arrMember: [],
    });
    world.driver.advance(POP_MS);
    const field = world.part<UiTextField>("GuildInfoView", "basic/txt_6");
    expect([field.text, oneLineFit(field, 140, 30)]).toEqual([contact, { lines: 1, inside: true }]);
  });

  it("the found guild's card applies to that guild", () => {
    world.reply(23005, { intGuildId: 77, strGuildName: "云顶", intRich: 1234567 });
    world.driver.advance(POP_MS);
    // The wealth is shown in full digits, without shortening.
    expect(world.part("GuildCheckView", "basic/txt_24").text).toBe("1234567");
    world.sent.length = 0;
    // Applying sends 23006 with the id from the reply, the same command a finder row's join button
    // uses.
    tap(world.part("GuildCheckView", "basic/btn_apply"));
    expect(world.sent.map((m) => [m.cmd, m.record?.value])).toEqual([[23006, 77]]);
  });
});
