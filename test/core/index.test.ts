import { describe, expect, it } from "vitest";
import * as core from "../../src/core/index";

// The 77 names the core puts on the page-global scope for the game script, as the design lists
// them, service by service. Written out here rather than taken from the code, so that a name the
// code leaves out (or adds) shows.
const PUBLISHED_NAMES = [
  // notification bus and observable records
  ...["BasicEventVo", "CoreSingleton", "DictionaryWithStrKey", "BasicEventSystem", "GameDisEvent", "GameDispatcher"],
  // module framework
  ...["BasicManager", "BasicMediator", "BasicProxy", "CoreAppFacade", "AppFacadeProxy", "AppFacadeManager"],
  // message schemas
  ...["ProtoDataDef", "ByteDataType", "ProtoCommon"],
  // socket client, network manager, server clock, timers, configuration archives
  ...["GameSocketClient", "NetWorkManager", "CoreServerTimeTools", "TimerManager", "NxTimer", "NConfigManager"],
  // resources, skeleton cache, icons, local storage, sound
  ...["NUIModelManager", "ResourceType", "ResourceManager", "SpineModelType", "NTempletManager", "NIconManager"],
  ...["NLocalStorageManager", "AppInfoDef", "NSoundManager"],
  // layout manager, widgets, life cycle, popups, panels, tabbed forms, alerts, models
  ...["NxLayout", "NxUIOperateManager", "VoWidgetRegister", "WidgetState"],
  ...["ScreenResizeListener", "BasicSimpleWidget", "UIArgumentConfig", "UIAnchorType", "UISizeExtType"],
  ...["BasicWidget", "WidgetPopType", "BasicPanel", "TabPanel", "PanelNameDef", "CoreCommonProxy"],
  ...["TabFormWidget", "VoTabFormData", "AlertPopView", "VoAlertPopView", "CoreCommnonManager"],
  ...["NxEffectModel", "NxGloader", "SpineModel", "PlayerSpineModel", "NxParticleModel", "BasicAnimWidget"],
  // start-up, preloading view, login, role record and role creation
  ...["ModulesLoader", "CoreCommonMediator", "PreLoadingView", "ClientConfig", "CoreLoginManager", "ErrorTip"],
  ...["CoreLoginProxy", "CoreLoginMediator", "PlayerRoleData", "FaceRoleData", "CreateRoleView"],
  // platform bridges, account and payment bridge, channel settings, HTTP
  ...["ParmsNameDef", "FaceSdkData", "PlatformIterface", "CoreSdkProxy", "CoreSdkMediator", "LanguageManager"],
  ...["data_channel", "NResPathManager", "NHttpManager"],
  // the MD5 digest
  "Md5Utils",
];

describe("published core names", () => {
  it("are the 77 names of the design, each once", () => {
    expect(PUBLISHED_NAMES).toHaveLength(77);
    expect(new Set(PUBLISHED_NAMES).size).toBe(77);
  });

  it("puts exactly those names on the given scope, each the very object the module exports", () => {
    const scope: Record<string, unknown> = { unrelated: 1 };
    core.publishCoreNames(scope);
    for (const name of PUBLISHED_NAMES) {
      expect(scope[name], name).toBeDefined();
      expect(scope[name], name).toBe((core as Record<string, unknown>)[name]);
    }
    expect(Object.keys(scope).sort()).toEqual([...PUBLISHED_NAMES, "unrelated"].sort());
    expect(Object.keys(core.coreNames).sort()).toEqual([...PUBLISHED_NAMES].sort());
  });

  it("shares the proxy table between the page-global name and the import", () => {
    const scope: Record<string, any> = {};
    core.publishCoreNames(scope);
    scope.AppFacadeProxy.ModulesTest = "proxy";
    expect(core.AppFacadeProxy["ModulesTest"]).toBe("proxy");
    delete core.AppFacadeProxy["ModulesTest"];
  });
});
