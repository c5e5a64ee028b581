import { data_channel } from "./data_channel";
import { LanguageType } from "./LanguageType";

/** The edition's language, from the channel settings. */
export class LanguageManager {
  static GetLanguageType(): number {
    return data_channel.localType === LanguageType.English ? LanguageType.English : LanguageType.Chinese;
  }
}
