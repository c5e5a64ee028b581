/**
 * The JSON object of a share or bulletin line's content; content that is no JSON object (not
 * JSON, or a list, a number, a text) gives null and one log line naming what it was for. The chat
 * module and the main menu's chat ticker both read such lines.
 */
export function ReadChatContentJson(content: string, strWhat: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // Reported below, with the contents that parse to something other than an object.
  }
  console.error("chat", `${strWhat} content is no JSON object:`, content.slice(0, 80));
  return null;
}
