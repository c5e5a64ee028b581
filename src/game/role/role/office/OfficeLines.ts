import { StringUtils } from "../../../foundation/StringUtils";
import type { JobClientConfig } from "../RoleConfig";

const LINE = "{0}.{1}";
/** More lines than fit a privilege list make it scroll. */
export const OFFICE_LINES_FIT = 7;

/** An office's privileges as numbered lines "1.text", "2.text", ... in table order. */
export function OfficePrivilegeLines(row: JobClientConfig | null): string[] {
  const privileges = Array.isArray(row?.privilege) ? row.privilege : [];
  return privileges.map((text, index) => StringUtils.substitute(LINE, index + 1, text));
}
