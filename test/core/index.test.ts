import { describe, expect, it } from "vitest";
import * as core from "../../src/core/index";

const publishedSoFar = [
  "BasicEventVo",
  "CoreSingleton",
  "DictionaryWithStrKey",
  "BasicEventSystem",
  "GameDisEvent",
  "GameDispatcher",
  "BasicManager",
  "BasicMediator",
  "BasicProxy",
  "CoreAppFacade",
  "AppFacadeProxy",
  "AppFacadeManager",
  "ProtoDataDef",
  "ByteDataType",
  "ProtoCommon",
  "GameSocketClient",
  "NetWorkManager",
  "CoreServerTimeTools",
  "TimerManager",
  "NxTimer",
  "NConfigManager",
  "NUIModelManager",
  "ResourceType",
  "ResourceManager",
  "SpineModelType",
  "NTempletManager",
  "NIconManager",
  "NLocalStorageManager",
  "AppInfoDef",
  "NSoundManager",
  "Md5Utils",
  "NxLayout",
  "NxUIOperateManager",
  "VoWidgetRegister",
  "WidgetState",
  "ScreenResizeListener",
  "BasicSimpleWidget",
  "UIArgumentConfig",
  "UIAnchorType",
  "UISizeExtType",
  "BasicWidget",
  "WidgetPopType",
  "BasicPanel",
  "TabPanel",
  "PanelNameDef",
  "CoreCommonProxy",
  "TabFormWidget",
  "VoTabFormData",
  "AlertPopView",
  "VoAlertPopView",
  "CoreCommnonManager",
  "NxEffectModel",
  "NxGloader",
  "SpineModel",
  "PlayerSpineModel",
  "NxParticleModel",
  "BasicAnimWidget",
  "ParmsNameDef",
  "FaceSdkData",
  "PlatformIterface",
  "CoreSdkProxy",
  "CoreSdkMediator",
  "LanguageManager",
  "data_channel",
  "NResPathManager",
  "NHttpManager",
  "ModulesLoader",
  "CoreCommonMediator",
  "PreLoadingView",
  "ClientConfig",
  "CoreLoginManager",
  "ErrorTip",
  "CoreLoginProxy",
  "CoreLoginMediator",
  "PlayerRoleData",
  "FaceRoleData",
];

describe("published core names", () => {
  it("puts every published name on the given scope as the very object the module exports", () => {
    const scope: Record<string, unknown> = { unrelated: 1 };
    core.publishCoreNames(scope);
    for (const name of publishedSoFar) {
      expect(scope[name], name).toBeDefined();
      expect(scope[name], name).toBe((core as Record<string, unknown>)[name]);
    }
    expect(Object.keys(scope).sort()).toEqual([...publishedSoFar, "unrelated"].sort());
  });

  it("shares the proxy table between the page-global name and the import", () => {
    const scope: Record<string, any> = {};
    core.publishCoreNames(scope);
    scope.AppFacadeProxy.ModulesTest = "proxy";
    expect(core.AppFacadeProxy["ModulesTest"]).toBe("proxy");
    delete core.AppFacadeProxy["ModulesTest"];
  });
});
