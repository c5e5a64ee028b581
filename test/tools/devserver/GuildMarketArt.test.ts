// The guild market's competitors are shown at the small scale a competitor's big art takes: the
// development site gives each a head and a figure of its own, as tall as a staff member's, so
// neither the entry popup nor the fight shows a tiny one, and no stage monster's art is taken.
import { strFromU8 } from "fflate";
import { describe, expect, it } from "vitest";
import { guildMarketModule } from "../../../tools/devserver/modules/guildmarket";
import { DevSamples } from "../../../tools/devserver/DevSamples";
import guild from "../../../tools/devres/tables/config/data_guild.json";

describe("the guild market's competitors on the development site", () => {
  const competitors = Object.values(guild.tuiguang_boss).filter((entry) => entry.boss_type !== 1);

  it("have a figure as tall as a staff member's and a head each", () => {
    const figures = guildMarketModule.figures?.() ?? new Map<string, Uint8Array>();
    const art = guildMarketModule.art?.(new DevSamples().tablesDir) ?? new Map<string, Uint8Array>();
    for (const { boss_icon } of competitors) {
      const figure = figures.get(`res/spine/mon/pb_mon_${boss_icon}.sk`);
      expect(figure && (JSON.parse(strFromU8(figure)) as { height: number }).height).toBe(600);
      expect(art.has(`res/icons/monster/head/icon_mon_head_${boss_icon}.png`)).toBe(true);
    }
    expect(competitors.length).toBeGreaterThan(0);
  });
});
