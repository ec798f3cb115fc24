/** Common text table (bn). */
export const bn: Record<string, string> = {};
