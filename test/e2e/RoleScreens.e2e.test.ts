// The own profile and the settings in headless Chromium against the shared development server: a
// new player opens the profile from the top bar's head, which shows the role's header and the
// sample staff, closes it, and opens the settings from the main menu, which show the role's name,
// number and server and switch the music off and on. The profile's power figure is drawn in its glyph
// font, and a particle effect plays behind the figure.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The pop-in of a popup takes 150 ms; pictures are taken after it. */
const POP_WAIT_MS = 300;

/** Whether every character of the profile's power figure is a glyph of its font whose picture has arrived. */
function powerGlyphsArrived(core: any): boolean {
  const view = core.NxLayout.getInstance()._dicWidgets.GetItem("RoleInfoView")?.curWidget?._objGo;
  const field = view?.getChild("obj_power")?.getChild("txt_power");
  const runs = field?.lines?.[0]?.runs ?? [];
  if (runs.length === 0) return false;
  return runs.every(
    (run: any) =>
      run.glyphFont !== undefined &&
      [...(run.text as string)].every((char) => {
        // A glyph on its font's sheet draws from the sheet's picture.
        const texture = run.glyphFont.glyph(char)?.texture;
        return (texture?.sheet ?? texture)?.source != null;
      }),
  );
}

/** Plays the sample particle effect at the foot of the profile's figure, below it. */
function startSparkleBehindFigure(core: any): boolean {
  const view = core.NxLayout.getInstance()._dicWidgets.GetItem("RoleInfoView").curWidget._objGo;
  const model = new core.NxParticleModel();
  model.SetParticle("sample_sparkle", view.getChild("obj_model"));
  model.SetPosition(150, 330);
  (globalThis as any).e2eSparkle = model;
  return true;
}

/** Whether the effect is on show with many particles out and its picture in. */
function sparklesFlying(): boolean {
  const system = (globalThis as any).e2eSparkle?.GetGo();
  return system != null && system.visible && system.particleCount >= 45 && system.texture != null;
}

describe("the role screens", () => {
  it("opens the own profile from the head and the settings from the main menu", async () => {
    const walk = await PlayerWalk.start(browser, "role-screens");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer();

      await client.tap("MainMenuView", "MainManuTop/btn_head");
      await client.waitForView("RoleInfoView");
      await client.waitForText("RoleInfoView", "obj_power/txt_name", (text) => text === player.roleName);
      expect(await client.text("RoleInfoView", "obj_power/txt_guild")).toBe("暂无商会");
      // The sample roster's strongest member comes first.
      await client.waitForText("RoleInfoView", "obj_down/staffList/#0/txtStaffName", (text) => text !== "");
      // The power figure reads "p" and the power, drawn in the common package's glyph font.
      expect(await client.text("RoleInfoView", "obj_power/txt_power")).toMatch(/^p\d+$/);
      await client.waitFor(powerGlyphsArrived, "the power figure's glyph pictures");
      // A particle effect rises behind the figure; no screen of the game plays one, so the walk starts it.
      await client.read(startSparkleBehindFigure);
      await client.waitFor(sparklesFlying, "the sparkle effect's particles");
      await session.screenshot(`${walk.name}-profile`);
      await client.tap("RoleInfoView", "obj_top/btn_close_1");
      await client.waitForClosed("RoleInfoView");

      await client.tap("MainMenuView", "MainManuTop/activity_root/btn_setting");
      await client.waitForView("SettingView");
      await client.waitForText("SettingView", "pop_obj/role_name", (text) => text === player.roleName);
      expect(await client.text("SettingView", "pop_obj/server_id")).toMatch(/^\d+$/);
      await client.tap("SettingView", "pop_obj/btn_sound");
      await client.tap("SettingView", "pop_obj/btn_sound");
      await session.page.waitForTimeout(POP_WAIT_MS);
      await session.screenshot(`${walk.name}-settings`);
      await client.tap("SettingView", "pop_obj/top_obj/btn_close");
      await client.waitForClosed("SettingView");
    } finally {
      await walk.finish();
    }
  });

  it.each([
    ["a desktop window", DESKTOP, "role-creation"],
    ["a Pixel 7", PIXEL_7, "role-creation-pixel-7"],
  ])(
    "shows the chosen sex and look on role creation, the woman's figure among them, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        const player = await PlayerWalk.newPlayer();
        await walk.openLoginScreen();
        await walk.closeLoginNotice();
        await walk.enterAccount(player.account);
        await client.waitForSettled("CreateRoleView", "bottom/btn_selectRole2");
        await client.tap("CreateRoleView", "bottom/btn_woman");
        await client.tap("CreateRoleView", "bottom/btn_selectRole1");
        await client.waitForText("CreateRoleView", "bottom/btn_selectRole1/txt_name", (text) => text === "时尚达人");
        expect((await client.find("CreateRoleView", "bottom/btn_woman/n_on")).shown).toBe(true);
        expect((await client.find("CreateRoleView", "bottom/btn_man/n_on")).shown).toBe(false);
        // The six previews load half a second apart; the chosen one slides in.
        await session.page.waitForTimeout(3500);
        await session.screenshot(`${walk.name}-woman`);
      } finally {
        await walk.finish();
      }
    },
  );
});
