import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

const VIEW = "WifeSocialMainView";

describe("the phone's package", () => {
  it("declares what the main view and its cells name", () => {
    const bare = createHeadlessWorld();
    loadUiPackage(bare, "uicommon");
    const pkg = "uiwifesocial";
    expectNamedChildren(bare, pkg, VIEW, [
      "top",
      "msg_list",
      "adress_lsit",
      "circle_list",
      "btn_msg/reddot",
      "btn_adress",
      "btn_circle/reddot",
      "btn_photo/reddot",
      "obj_down",
    ]);
    expectNamedChildren(bare, pkg, "item_mainGroup", ["txt_name", "txt_content", "reddot", "icon_group"]);
    expectNamedChildren(bare, pkg, "item_mainWife", [
      "txt_name",
      "txt_content",
      "reddot",
      "head",
      "item_relation/txt_relation",
      "tag_list",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialAdressItem", [
      "head",
      "txt_name",
      "txt_connect",
      "item_relation/txt_relation",
      "tag_list",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialCircleItem", [
      "obj_wife",
      "item_role_head",
      "item_wife_head",
      "txt_name",
      "txt_content",
      "txt_pos",
      "item_like/txt_like_bg",
      "item_like/txt_like",
      "icon_circle",
      "btn_like",
      "btn_comment",
      "obj_comment",
      "comment_list",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialTagItem", ["txt_tag"]);
    expectNamedChildren(bare, pkg, "CommentTxtItem", ["txt_comment"]);
  });
});
