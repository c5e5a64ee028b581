import { ProtoDataDef, type BasicEventVo } from "../../core/index";

/** A record of one of the shared one-value layouts ("SigleInt", "SigleByte", "SigleString", ...) holding `value`. */
export function SingleRecord(strLayout: string, value: number | string | boolean): BasicEventVo {
  const record = ProtoDataDef.GetProtoDef(strLayout);
  record.value = value;
  return record;
}

/** The request record of `cmd` ("C" + the command) with `fields` set, ready to send. */
export function RequestRecord(cmd: number, fields: Readonly<Record<string, unknown>>): BasicEventVo {
  const record = ProtoDataDef.GetSendProtoData(cmd);
  for (const [field, value] of Object.entries(fields)) record[field] = value;
  return record;
}
