import { describe, expect, it, vi } from "vitest";
import { ParticleSettings } from "../../../src/platform/anim/ParticleSettings";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";

describe("ParticleSettings", () => {
  it("reads the texture name and keeps every other field for the renderer", () => {
    const settings = ParticleSettings.parse({ textureName: "particle/fire.png", maxPartices: 80, emissionRate: 12 });
    expect(settings?.textureName).toBe("particle/fire.png");
    expect(settings?.values.emissionRate).toBe(12);
  });

  it.each([
    ["nothing", null],
    ["a list", [{ textureName: "a.png" }]],
    ["no texture name", { emissionRate: 3 }],
    ["an empty texture name", { textureName: "" }],
    ["a texture name that is not text", { textureName: 7 }],
  ])("gives none for %s, with a console error naming the file", (_case, json) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ParticleSettings.parse(json, "particle/fire.part")).toBeNull();
    expect(errors).toHaveBeenCalledWith("particle", expect.stringContaining("particle/fire.part"));
  });
});

describe("ParticleSystem", () => {
  const settings = ParticleSettings.parse({ textureName: "particle/fire.png" }) as ParticleSettings;

  it("emits from the moment it is made unless told otherwise, and plays and stops on demand", () => {
    const system = new ParticleSystem(settings);
    expect(system.isPlaying).toBe(true);
    system.stop();
    expect(system.isPlaying).toBe(false);
    system.play();
    expect(system.isPlaying).toBe(true);
    expect(new ParticleSystem(settings, false).isPlaying).toBe(false);
  });

  it("cannot be started again once destroyed", () => {
    const system = new ParticleSystem(settings);
    system.destroy();
    system.play();
    expect(system.isPlaying).toBe(false);
  });
});
