/** Common text table (id). */
export const id: Record<string, string> = {};
