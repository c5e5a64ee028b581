// The development build carries tools/devres/channel-settings.json in place of the deployed
// settings: it must hold every setting the deployed file holds, each in a form the client takes.
import { describe, expect, it, vi } from "vitest";
import deployed from "../../../config/channel-settings.json";
import { ChannelSettings } from "../../../src/core/startup/ChannelSettings";
import development from "../../../tools/devres/channel-settings.json";

describe("development channel settings", () => {
  it("hold the deployed file's settings, every one well formed", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    ChannelSettings.Read(development);
    expect(errors.mock.calls).toEqual([]);
    expect(Object.keys(development.data_channel).sort()).toEqual(Object.keys(deployed.data_channel).sort());
    expect(Object.keys(development).sort()).toEqual(Object.keys(deployed).sort());
  });
});
