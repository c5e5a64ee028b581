/*
 * Runs the sample particle effects through the client's own settings parser. It expects a positive
 * emission rate, a texture that is among the generated files, and nothing written to the console's
 * error output.
 */
import { strFromU8 } from "fflate";
import { describe, expect, it } from "vitest";
import { ParticleSettings } from "../../../../src/platform/anim/ParticleSettings";
import { particleSamples } from "../../../../tools/devres/particles/ParticleSamples";
import { recordConsole } from "../../../support/ConsoleCapture";

describe("the sample particle effects", () => {
  it("are settings files the client reads without a complaint, each with its picture beside it", () => {
    // Must come before the parsing, so that complaints made while reading are recorded.
    const errors = recordConsole("error");
    const files = particleSamples();
    const effects = [...files.keys()].filter((name) => name.endsWith(".part"));
    expect(effects).toContain("particle/sample_sparkle.part");
    for (const name of effects) {
      const settings = ParticleSettings.parse(JSON.parse(strFromU8(files.get(name) as Uint8Array)), name);
      // The effect's name is the failure message, since one test covers them all.
      expect(settings?.emissionRate, name).toBeGreaterThan(0);
      expect(files.has(settings?.textureName ?? ""), name).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
